// Sample data of the participation platform: debates with threaded comments, published proposals
// and a draft, current and ended polls, and two accounts that can sign in. Dates are relative to
// the fixture's today. Everything here is built afresh for every reset, so writes stay local to
// one test.
import { dayFromToday } from '../shared/clock';
import { DEMO_ACCOUNTS } from './credentials';

/** the municipality's website: the fixture serves the pages the texts link to under /seiten/ */
export const WEB_BASE = 'https://www.quorvel.de';

/**
 * The three token values a client signs in with, plus userId, which ties them to an entry in
 * `users`. Password and email stay out, so a session can be handed around without them.
 */
export type Session = { accessToken: string; client: string; uid: string; userId: string };

/**
 * A citizen known to the platform. Ids are decimal numbers kept as text, and other records refer
 * to a user by that text, so an id must not change once it is in use.
 */
export type UserRecord = {
  id: string;
  username: string;
  /**
   * Missing for citizens 3 and 4, who only appear as authors. Code that compares addresses has to
   * cope with undefined.
   */
  email?: string;
  /** only for the two accounts that can sign in (fixture passwords, they open nothing else) */
  password?: string;
};

/**
 * Names the list a comment belongs to. The ids of the three lists overlap: there is a debate 1, a
 * proposal 1 and a poll 1, so an id means nothing without this type.
 */
export type CommentableType = 'Debate' | 'Proposal' | 'Poll';

/**
 * Comments of all three kinds share one flat list. The thread is held in parentId alone, and
 * replies repeat the type and id of the record the thread belongs to.
 */
export type CommentRecord = {
  id: string;
  /**
   * Null for a comment at the top of a thread. The id may point to a comment that is no longer in
   * the list, as with sample comment 12, so a lookup must allow for no result.
   */
  parentId: string | null;
  commentableType: CommentableType;
  commentableId: string;
  /**
   * Null when no author is recorded, as with sample comment 11.
   */
  authorId: string | null;
  body: string;
  createdAt: Date;
  /** votes of other citizens; the accounts' own votes are kept in `votes` */
  baseUp: number;
  /**
   * Starting figure, to which the matching entries of `votes` are added when counts are read.
   * Sample comment 2 starts at 1 up and 1 down, and one stored up vote makes it 2 up and 1 down.
   */
  baseDown: number;
};

/**
 * A debate as it is stored. Its comments and votes are not nested here but found through type and
 * id in the lists of ParticipationData.
 */
export type DebateRecord = {
  id: string;
  title: string;
  description: string;
  authorId: string | null;
  createdAt: Date;
  tags: string[];
  /**
   * Excludes the votes stored in `votes`. Raising this number when an account votes would count
   * that vote twice.
   */
  baseUp: number;
  baseDown: number;
};

/**
 * A proposal, draft or published. Unlike debates it has no entries in `votes`: support is a list
 * of user ids on the record itself.
 */
export type ProposalRecord = {
  id: string;
  title: string;
  summary: string;
  description: string;
  videoUrl: string;
  /**
   * False marks a draft, which list queries leave out and which only its author can open.
   */
  published: boolean;
  authorId: string | null;
  createdAt: Date;
  tags: string[];
  /**
   * At most one picture. The address is not stored but built from the id when the field is read.
   */
  image: { id: string; title: string } | null;
  /**
   * At most three through the form, a limit checked when a proposal is started or updated and not
   * by this type.
   */
  documents: { id: string; title: string }[];
  mapLocation: { id: string; latitude: number; longitude: number; zoom: number } | null;
  /**
   * Support from citizens who are not listed in `supporters`. The total shown is the sum of both:
   * sample proposal 1 has 41 here and one listed supporter, which makes 42.
   */
  baseSupports: number;
  /**
   * User ids, each at most once: a second support by the same account is refused before anything
   * is added.
   */
  supporters: string[];
};

/**
 * A poll with its questions and possible answers. Whether it is running is not stored but worked
 * out from the two dates.
 */
export type PollRecord = {
  id: string;
  title: string;
  summary: string;
  description: string;
  startsAt: Date;
  /**
   * The last moment at which answers are still taken, inclusive. The samples end at 23:59 so that
   * the whole last day counts.
   */
  endsAt: Date;
  questions: {
    id: string;
    title: string;
    /**
     * The title doubles as the key of an answer, because given answers store the title and not the
     * id. Titles must therefore differ within a question, and a renamed title loses the answers
     * already given to it.
     */
    answers: { id: string; title: string; description: string; baseVotes: number }[];
  }[];
};

/**
 * One account's vote on a debate or comment. There is at most one per account and record, since a
 * new vote removes the earlier one first.
 */
export type VoteRecord = {
  id: string;
  votableType: 'Debate' | 'Comment';
  votableId: string;
  userId: string;
  /**
   * True is a vote in favour, false one against.
   */
  flag: boolean;
  createdAt: Date;
};

/**
 * The choice an account made on a poll question, at most one per account and question. `answer`
 * holds the text of the answer's title, which is what the counting compares with.
 */
export type PollAnswerRecord = { id: string; userId: string; questionId: string; answer: string };

/**
 * The whole mutable content of the fixture. Resolvers push into these lists, change records in
 * place and sometimes assign a new list, so read them through this object each time and don't keep
 * a reference to a list.
 */
export type ParticipationData = {
  users: UserRecord[];
  debates: DebateRecord[];
  proposals: ProposalRecord[];
  polls: PollRecord[];
  comments: CommentRecord[];
  votes: VoteRecord[];
  pollAnswers: PollAnswerRecord[];
};

/**
 * Builds a new list on each call, because logins of newly registered accounts add to it. Only the
 * four session fields are picked, which leaves email and password behind.
 */
export const initialSessions = (): Session[] =>
  Object.values(DEMO_ACCOUNTS).map(({ accessToken, client, uid, userId }) => ({
    accessToken,
    client,
    uid,
    userId
  }));

/**
 * A date so many days from the fixture's today, negative for the past, at 10:00 unless a time is
 * given. Relative dates keep current polls current and ended ones ended whenever the tests run.
 */
const at = (days: number, hour = 10, minute = 0) => dayFromToday(days, hour, minute);

/**
 * A function and not a constant, so that each call yields new lists and records down to the nested
 * arrays. The entries depend on each other by id: votes, comments, supporters and poll answers
 * must name records that exist, and the text of a poll answer must match an answer title exactly.
 * The one comment with a missing parent is there to exercise that case.
 */
export const initialParticipationData = (): ParticipationData => ({
  users: [
    {
      id: DEMO_ACCOUNTS.anna.userId,
      username: 'Anna Becker',
      email: DEMO_ACCOUNTS.anna.email,
      password: DEMO_ACCOUNTS.anna.password
    },
    {
      id: DEMO_ACCOUNTS.jonas.userId,
      username: 'Jonas Wendt',
      email: DEMO_ACCOUNTS.jonas.email,
      password: DEMO_ACCOUNTS.jonas.password
    },
    { id: '3', username: 'Hannelore Krüger' },
    { id: '4', username: 'Ortsbeirat Ahrenhain' }
  ],
  debates: [
    {
      id: '1',
      title: 'Mehr Sitzbänke am Dorfanger',
      description:
        '<p>Am Dorfanger fehlen Sitzgelegenheiten, vor allem für ältere Menschen. ' +
        `Wo sollten neue Bänke stehen?</p><p>Mehr dazu auf <a href="${WEB_BASE}/dorfanger">der Seite der Gemeinde</a>.</p>`,
      authorId: '1',
      createdAt: at(-20, 9),
      tags: ['Umwelt', 'Soziales'],
      baseUp: 12,
      baseDown: 3
    },
    {
      id: '2',
      title: 'Tempo 30 in der Hauptstraße',
      description:
        '<p>Seit der Umleitung fahren viele Lastwagen durch die Hauptstraße. ' +
        'Brauchen wir dort Tempo 30?</p>',
      authorId: '3',
      createdAt: at(-12, 18, 30),
      tags: ['Verkehr'],
      baseUp: 25,
      baseDown: 14
    },
    {
      id: '3',
      title: 'Öffnungszeiten der Bibliothek am Samstag',
      description: '<p>Die Gemeindebibliothek öffnet samstags nur bis 12 Uhr. Reicht das?</p>',
      authorId: '2',
      createdAt: at(-5, 14),
      tags: [],
      baseUp: 0,
      baseDown: 0
    },
    {
      id: '4',
      title: 'Ein Wochenmarkt für Ahrenhain',
      description: '<p>Ein kleiner Markt am Freitagnachmittag mit Ständen aus der Region.</p>',
      authorId: null,
      createdAt: at(-2, 8, 15),
      tags: ['Wirtschaft'],
      baseUp: 4,
      baseDown: 0
    }
  ],
  proposals: [
    {
      id: '1',
      title: 'Solaranlage auf dem Dach der Grundschule',
      summary: 'Die Grundschule erzeugt ihren Strom selbst und die Kinder lernen dabei mit.',
      description:
        '<p>Das Dach der Grundschule ist groß, nach Süden ausgerichtet und 2019 neu gedeckt worden. ' +
        'Eine Anlage mit 60 kWp deckt den Bedarf der Schule und der Turnhalle.</p>',
      videoUrl: '',
      published: true,
      authorId: '3',
      createdAt: at(-30, 11),
      tags: ['Umwelt', 'Bildung'],
      image: { id: '501', title: 'Dach der Grundschule' },
      documents: [
        { id: '601', title: 'Kostenschätzung' },
        { id: '602', title: 'Dachplan' }
      ],
      mapLocation: { id: '701', latitude: 53.1189, longitude: 12.4823, zoom: 16 },
      baseSupports: 41,
      supporters: [DEMO_ACCOUNTS.anna.userId]
    },
    {
      id: '2',
      title: 'Radweg nach Birkwerder',
      summary: 'Ein sicherer Radweg entlang der Landstraße nach Birkwerder.',
      description: '<p>Zwischen Quorvel und Birkwerder fehlen 3,2 km Radweg.</p>',
      videoUrl: '',
      published: true,
      authorId: '2',
      createdAt: at(-15, 16),
      tags: ['Verkehr'],
      image: null,
      documents: [],
      mapLocation: { id: '702', latitude: 53.1302, longitude: 12.5121, zoom: 13 },
      baseSupports: 12,
      supporters: []
    },
    {
      id: '3',
      title: 'Trinkwasserbrunnen am Marktplatz',
      summary: 'Frisches Wasser für alle an heißen Tagen.',
      description: '<p>Ein Trinkbrunnen neben der Bushaltestelle am Marktplatz.</p>',
      videoUrl: 'https://www.youtube.com/watch?v=Qv3xM2tB7nE',
      published: true,
      authorId: '1',
      createdAt: at(-8, 10, 45),
      tags: ['Gesundheit'],
      image: { id: '502', title: 'Marktplatz' },
      documents: [],
      mapLocation: null,
      baseSupports: 5,
      supporters: [DEMO_ACCOUNTS.jonas.userId]
    },
    {
      id: '4',
      title: 'Hundewiese im Stadtpark',
      summary: 'Eine eingezäunte Wiese, auf der Hunde frei laufen dürfen.',
      description: '<p>Entwurf: Fläche hinter dem Spielplatz, etwa 2.000 m².</p>',
      videoUrl: '',
      published: false,
      authorId: '1',
      createdAt: at(-1, 20),
      tags: [],
      image: null,
      documents: [],
      mapLocation: null,
      baseSupports: 0,
      supporters: []
    },
    {
      id: '5',
      title: 'Repair-Café im Gemeindehaus',
      summary: 'Einmal im Monat reparieren Ehrenamtliche Geräte, Fahrräder und Kleidung.',
      description: '<p>Werkzeug spendet der Heimatverein, Räume gibt es im Gemeindehaus.</p>',
      videoUrl: 'https://www.quorvel.example/videos/repair-cafe',
      published: true,
      authorId: '4',
      createdAt: at(-3, 9, 30),
      tags: ['Soziales', 'Umwelt'],
      image: null,
      documents: [{ id: '603', title: 'Konzept Repair-Café' }],
      mapLocation: { id: '703', latitude: 0, longitude: 12.49, zoom: 14 },
      baseSupports: 9,
      supporters: [DEMO_ACCOUNTS.anna.userId]
    }
  ],
  polls: [
    {
      id: '1',
      title: 'Neugestaltung des Marktplatzes',
      summary: 'Wie soll der Marktplatz nach dem Umbau aussehen?',
      description: '<p>Die Gemeindevertretung entscheidet im Herbst über den Entwurf.</p>',
      startsAt: at(-10, 0),
      endsAt: at(20, 23, 59),
      questions: [
        {
          id: '11',
          title: 'Was ist Ihnen am wichtigsten?',
          answers: [
            {
              id: '111',
              title: 'Mehr Bäume',
              description: '<p>Schatten im Sommer.</p>',
              baseVotes: 31
            },
            { id: '112', title: 'Mehr Parkplätze', description: '', baseVotes: 12 },
            { id: '113', title: 'Ein Spielplatz', description: '', baseVotes: 19 }
          ]
        },
        {
          id: '12',
          title: 'Soll der Brunnen bleiben?',
          answers: [
            { id: '121', title: 'Ja', description: '', baseVotes: 40 },
            { id: '122', title: 'Nein', description: '', baseVotes: 8 }
          ]
        }
      ]
    },
    {
      id: '2',
      title: 'Ein Name für die neue Kita',
      summary: 'Die Kita an der Lindenallee braucht einen Namen.',
      description: '<p>Die Vorschläge stammen aus dem Elternbeirat.</p>',
      startsAt: at(-3, 0),
      endsAt: at(11, 23, 59),
      questions: [
        {
          id: '21',
          title: 'Welcher Name gefällt Ihnen?',
          answers: [
            { id: '211', title: 'Lindenkinder', description: '', baseVotes: 22 },
            { id: '212', title: 'Sonnenblume', description: '', baseVotes: 15 },
            { id: '213', title: 'Kleine Strolche', description: '', baseVotes: 9 }
          ]
        }
      ]
    },
    {
      id: '3',
      title: 'Termin für das Sommerfest',
      summary: 'Wann soll das Sommerfest stattfinden?',
      description: '<p>Die Abstimmung ist beendet, das Fest findet im August statt.</p>',
      startsAt: at(-60, 0),
      endsAt: at(-30, 23, 59),
      questions: [
        {
          id: '31',
          title: 'Welches Wochenende?',
          answers: [
            { id: '311', title: 'Erstes Augustwochenende', description: '', baseVotes: 54 },
            { id: '312', title: 'Letztes Augustwochenende', description: '', baseVotes: 38 }
          ]
        }
      ]
    },
    {
      id: '4',
      title: 'Straßenbeleuchtung auf LED umstellen',
      summary: 'Sollen alle Straßenlampen bis 2027 auf LED umgestellt werden?',
      description: '<p>Beendet: die Umstellung ist beschlossen.</p>',
      startsAt: at(-120, 0),
      endsAt: at(-90, 23, 59),
      questions: [
        {
          id: '41',
          title: 'Umstellen?',
          answers: [
            { id: '411', title: 'Ja', description: '', baseVotes: 120 },
            { id: '412', title: 'Nein', description: '', baseVotes: 17 }
          ]
        }
      ]
    },
    {
      id: '5',
      title: 'Standort des neuen Spielplatzes',
      summary: 'Wo soll der neue Spielplatz entstehen?',
      description:
        '<p>Beendet: zwei Standorte liegen gleichauf, die Gemeindevertretung entscheidet.</p>',
      startsAt: at(-40, 0),
      endsAt: at(-20, 23, 59),
      questions: [
        {
          id: '51',
          title: 'Welcher Standort?',
          answers: [
            { id: '511', title: 'Am Dorfanger', description: '', baseVotes: 4 },
            { id: '512', title: 'Hinter der Schule', description: '', baseVotes: 4 },
            { id: '513', title: 'Am Teich', description: '', baseVotes: 2 }
          ]
        }
      ]
    }
  ],
  comments: [
    comment('1', null, 'Debate', '1', '2', 'Gute Idee, besonders am Spielplatz.', -19, 3, 0),
    comment('2', '1', 'Debate', '1', '3', 'Am Spielplatz stehen schon zwei Bänke.', -18, 1, 1),
    comment(
      '3',
      null,
      'Debate',
      '1',
      '1',
      'Auch an der Bushaltestelle wäre eine Bank gut.',
      -17,
      5,
      0
    ),
    comment('4', null, 'Debate', '2', '1', 'Vor der Schule auf jeden Fall!', -11, 8, 2),
    comment('5', '4', 'Debate', '2', '3', 'Da gilt schon Tempo 30.', -10, 2, 0),
    comment('6', null, 'Proposal', '1', '2', 'Gibt es dafür Fördermittel?', -25, 4, 0),
    comment(
      '7',
      '6',
      'Proposal',
      '1',
      '3',
      'Ja, aus dem Klimaschutzprogramm des Landes.',
      -24,
      6,
      0
    ),
    comment('8', null, 'Poll', '1', '3', 'Bitte die alten Linden erhalten.', -8, 10, 1),
    comment('9', '1', 'Debate', '1', '1', 'Und eine am Teich.', -16, 0, 0),
    comment('10', '9', 'Debate', '1', '2', 'Am Teich ist es im Sommer schön schattig.', -15, 1, 0),
    comment('11', null, 'Debate', '1', null, 'Bänke mit Rückenlehne, bitte.', -14, 2, 0),
    // its parent was removed by the moderators
    comment('12', '98', 'Debate', '1', '3', 'Das sehe ich anders.', -13, 0, 3),
    comment('13', '8', 'Poll', '1', '1', 'Dem stimme ich zu.', -7, 2, 0),
    comment(
      '14',
      null,
      'Proposal',
      '3',
      '2',
      'Bei der Hitze im letzten Sommer dringend nötig.',
      -6,
      3,
      0
    )
  ],
  votes: [
    vote('1', 'Debate', '2', DEMO_ACCOUNTS.anna.userId, true, -11),
    vote('2', 'Debate', '1', DEMO_ACCOUNTS.jonas.userId, false, -19),
    vote('3', 'Comment', '2', DEMO_ACCOUNTS.anna.userId, true, -18),
    vote('4', 'Comment', '1', DEMO_ACCOUNTS.anna.userId, false, -18)
  ],
  pollAnswers: [
    { id: '1', userId: DEMO_ACCOUNTS.anna.userId, questionId: '11', answer: 'Mehr Bäume' }
  ]
});

/**
 * Shortens the sample comments to one call each. The positions are id, parent, type and id of the
 * record, author, text, day, then up and down votes; ids are text, so swapping two of them goes
 * unnoticed by the compiler.
 */
function comment(
  id: string,
  parentId: string | null,
  commentableType: CommentableType,
  commentableId: string,
  authorId: string | null,
  body: string,
  days: number,
  baseUp: number,
  baseDown: number
): CommentRecord {
  // All sample comments are set to 12:05 of their day, so two comments given the same day would
  // tie when sorted by date.
  return {
    id,
    parentId,
    commentableType,
    commentableId,
    authorId,
    body,
    createdAt: at(days, 12, 5),
    baseUp,
    baseDown
  };
}

/**
 * Builds a sample vote. The flag is true for a vote in favour, and the day is relative to today
 * like that of a comment.
 */
function vote(
  id: string,
  votableType: 'Debate' | 'Comment',
  votableId: string,
  userId: string,
  flag: boolean,
  days: number
): VoteRecord {
  // The hour 13 puts a vote after a comment of the same day: comment 2 is written on day -18 at
  // 12:05 and voted on at 13:00.
  return { id, votableType, votableId, userId, flag, createdAt: at(days, 13) };
}
