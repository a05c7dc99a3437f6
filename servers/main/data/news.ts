// News items of the town: 45 items in three categories, newest first, published over the last
// weeks before the fixture's today.
import { fixtureNow } from '../../shared/clock';
import { bySeason } from '../../shared/season';
import { categoryRef, DATA_PROVIDERS, image, settings, WEB_BASE, webUrl } from './town';

/**
 * Only the words of an item are kept here: id, date, media and provider come later, from the
 * item's place in the interleaved list and the story's place in its own list. The title and intro
 * are plain text. The body is HTML that already carries its own paragraph tags, and newsRecord
 * copies it as it stands, so a new story has to bring those tags itself.
 */
type Story = { title: string; intro: string; body: string };

/**
 * A function and not a constant like the two lists below, because two stories depend on the clock:
 * the LED story names a season and the holiday programme names the year. Evaluated once at import,
 * both would stay frozen while dataset rebuilds the rest for a new minute. In winter the LED intro
 * reads "Bis zum Frühjahr", in spring "Bis zum Herbst".
 */
const townStories = (): Story[] => [
  {
    title: 'Gemeindevertretung beschließt neuen Haushalt',
    intro:
      'Mit großer Mehrheit hat die Gemeindevertretung den Haushalt für das kommende Jahr beschlossen.',
    body: '<p>Schwerpunkte sind die Sanierung der Grundschule und der Ausbau des Radwegs nach Ahrenhain.</p><p>Die Unterlagen liegen im Bürgerbüro zur Einsicht aus.</p>'
  },
  {
    title: 'Bürgerbüro mit verlängerten Öffnungszeiten',
    intro: 'Ab sofort ist das Bürgerbüro am Donnerstag bis 18 Uhr geöffnet.',
    body: '<p>Termine können auch <a href="https://www.quorvel.de/termine">online</a> vereinbart werden. Bitte bringen Sie Ihren Personalausweis mit.</p>'
  },
  {
    title: 'Neue Bänke am Quorveler See',
    intro: 'Der Bauhof hat am Seeufer zwölf neue Bänke aufgestellt.',
    body: '<p>Die Bänke wurden aus Spenden des Fördervereins finanziert. Vielen Dank an alle Spenderinnen und Spender!</p>'
  },
  {
    title: 'Sprechstunde der Bürgermeisterin',
    intro: 'Die Bürgermeisterin lädt zur offenen Sprechstunde ins Rathaus ein.',
    body: '<p>Eine Anmeldung ist nicht nötig. Anliegen können auch schriftlich eingereicht werden.</p>'
  },
  {
    title: 'Ergebnisse der Bürgerbefragung liegen vor',
    intro: 'Über 600 Quorvelerinnen und Quorveler haben an der Befragung teilgenommen.',
    body: '<p>Gewünscht werden vor allem mehr Spielplätze und eine bessere Busanbindung am Wochenende.</p>'
  },
  {
    title: 'Grundschule erhält neue Tablets',
    intro: 'Aus dem Digitalpakt wurden 60 Tablets für die Grundschule angeschafft.',
    body: '<p>Die Geräte werden ab dem neuen Schuljahr im Unterricht eingesetzt.</p>'
  },
  {
    title: 'Straßenlaternen werden auf LED umgestellt',
    intro: `Bis zum ${bySeason({ winter: 'Frühjahr', spring: 'Herbst', summer: 'Herbst', autumn: 'Frühjahr' })} erhalten alle Straßenlaternen im Ortskern sparsame LED-Leuchten.`,
    body: '<p>Die Gemeinde spart damit jährlich rund 40 Prozent Strom.</p>'
  },
  {
    // the programme of this year's summer holidays
    title: `Ferienprogramm ${fixtureNow().getFullYear()} ist online`,
    intro: 'Das Ferienprogramm für Kinder und Jugendliche bietet über 40 Angebote.',
    body: '<p>Die Anmeldung beginnt am Montag im Jugendklub und online.</p>'
  },
  {
    title: 'Neuer Spielplatz im Lindenpark eröffnet',
    intro: 'Kletterturm, Schaukeln und ein Sandkasten mit Wasserspiel: der Spielplatz ist fertig.',
    body: '<p>Die Kinder des Kindergartens haben die Geräte mit ausgesucht.</p>'
  },
  {
    title: 'Wahlhelferinnen und Wahlhelfer gesucht',
    intro: 'Für die nächsten Wahlen sucht die Gemeinde Helferinnen und Helfer für die Wahllokale.',
    body: '<p>Für den Einsatz gibt es ein Erfrischungsgeld. Melden Sie sich im Bürgerbüro.</p>'
  },
  {
    title: 'Gemeinde pflanzt 50 neue Straßenbäume',
    intro: 'Linden und Ahorne ersetzen die alten Pappeln in der Seestraße.',
    body: '<p>Baumpatenschaften können Sie im Bürgerbüro übernehmen.</p>'
  },
  {
    title: 'Fundbüro zieht ins Rathaus',
    intro: 'Fundsachen geben Sie ab sofort im Bürgerbüro im Erdgeschoss ab.',
    body: '<p>Die Fundsachen werden sechs Monate aufbewahrt.</p>'
  },
  {
    title: 'Breitbandausbau in Birkwerder beginnt',
    intro: 'Bis Ende des Jahres erhalten alle Haushalte in Birkwerder einen Glasfaseranschluss.',
    body: '<p>Die Hausanschlüsse sind während des Ausbaus kostenlos.</p>'
  },
  {
    title: 'Gemeindebibliothek öffnet auch mittwochs',
    intro: 'Die Bibliothek in der Lindenallee hat jetzt auch am Mittwochnachmittag geöffnet.',
    body: '<p>Neu im Bestand sind Hörbücher und Brettspiele zum Ausleihen.</p>'
  },
  {
    title: 'Bürgermeisterin gratuliert zum 100. Geburtstag',
    intro: 'Elfriede Krause aus Ahrenhain hat ihren 100. Geburtstag gefeiert.',
    body: '<p>Die Bürgermeisterin überbrachte Blumen und die Glückwünsche der Gemeinde.</p>'
  },
  {
    title: 'Grundsteuerbescheide werden verschickt',
    intro:
      'Die neuen Grundsteuerbescheide gehen in diesen Tagen an alle Eigentümerinnen und Eigentümer.',
    body: '<p>Fragen zum Bescheid beantwortet die Steuerabteilung im Rathaus, Zimmer 12.</p>'
  },
  {
    title: 'Rathaus wird barrierefrei',
    intro: 'Ein Aufzug und eine Rampe am Haupteingang machen das Rathaus für alle zugänglich.',
    body: '<p>Während der Bauarbeiten ist der Eingang über den Hof geöffnet.</p>'
  },
  {
    title: 'Neue Spender für Hundekotbeutel',
    intro: 'An zehn Stellen im Ortskern gibt es jetzt kostenlose Beutel.',
    body: '<p>Die Gemeinde bittet alle Hundehalterinnen und Hundehalter, sie zu nutzen.</p>'
  },
  {
    title: 'Jugendbeirat sucht Mitglieder',
    intro: 'Jugendliche zwischen 14 und 21 Jahren können sich für den neuen Jugendbeirat bewerben.',
    body: '<p>Der Beirat berät die Gemeindevertretung bei allen Themen, die junge Menschen betreffen.</p>'
  },
  {
    title: 'Wochenmarkt mit neuen Ständen',
    intro: 'Ein Imker und eine Käserei aus Birkwerder verstärken den Wochenmarkt am Freitag.',
    body: '<p>Der Markt ist freitags von 8 bis 13 Uhr auf dem Marktplatz.</p>'
  }
];

/**
 * Nothing in these texts depends on the date or season, so one array serves every build. newsItems
 * only reads it and keeps its position in a separate counter, which is why repeated builds start
 * from the first story again. Taking stories out of the array while building would leave the next
 * build short.
 */
const CLUB_STORIES: Story[] = [
  {
    title: 'Freiwillige Feuerwehr sucht Verstärkung',
    intro: 'Die Ortswehr Quorvel lädt alle Interessierten zum Schnupperdienst ein.',
    body: '<p>Treffpunkt ist jeden Dienstag um 18:30 Uhr am Gerätehaus.</p>'
  },
  {
    title: 'Heimatverein stellt Chronik vor',
    intro: 'Nach drei Jahren Arbeit ist die Ortschronik von Ahrenhain erschienen.',
    body: '<p>Das Buch ist im Heimatmuseum und in der Buchhandlung am Markt erhältlich.</p>'
  },
  {
    title: 'SV Blau-Weiß steigt in die Kreisliga auf',
    intro: 'Mit einem 3:1 im letzten Spiel machte die erste Mannschaft den Aufstieg perfekt.',
    body: '<p>Die Aufstiegsfeier findet am Samstag im Vereinsheim statt.</p>'
  },
  {
    title: 'Seniorenbeirat gewählt',
    intro: 'Der neue Seniorenbeirat hat sich konstituiert und seine Vorsitzende gewählt.',
    body: '<p>Sprechzeiten sind jeden ersten Mittwoch im Monat im Rathaus.</p>'
  },
  {
    title: 'Ehrenamtspreis für die Tafel Quorvel',
    intro: 'Die Helferinnen und Helfer der Tafel wurden für ihr Engagement ausgezeichnet.',
    body: '<p>Die Tafel sucht weiterhin Fahrerinnen und Fahrer für die Abholung von Lebensmitteln.</p>'
  },
  {
    title: 'Chor Quorvel probt für das Jubiläumskonzert',
    intro: 'Der gemischte Chor feiert sein 75-jähriges Bestehen mit einem Konzert in der Kirche.',
    body: '<p>Neue Stimmen sind zu den Proben am Donnerstag willkommen.</p>'
  },
  {
    title: 'Angelverein setzt Jungfische aus',
    intro: 'Im Quorveler See schwimmen jetzt 2000 junge Zander und Hechte.',
    body: '<p>Der Verein kümmert sich seit Jahren um den Fischbestand.</p>'
  },
  {
    title: 'Landfrauen laden zum Kochkurs',
    intro: 'Regionale Rezepte aus dem Seenland stehen beim nächsten Kurs auf dem Plan.',
    body: '<p>Anmeldung bei den Landfrauen Ahrenhain, die Plätze sind begrenzt.</p>'
  },
  {
    title: 'Schützenverein mit neuem Vorstand',
    intro: 'Die Mitgliederversammlung hat einen neuen Vorstand gewählt.',
    body: '<p>Der bisherige Vorsitzende wurde zum Ehrenmitglied ernannt.</p>'
  },
  {
    title: 'Kita-Förderverein sammelt für Spielgeräte',
    intro: 'Mit einem Kuchenbasar sind über 800 Euro zusammengekommen.',
    body: '<p>Das Geld fließt in ein neues Spielhaus für den Garten der Kita.</p>'
  },
  {
    title: 'Jugendfeuerwehr gewinnt Kreisausscheid',
    intro: 'Die Jugendfeuerwehr Quorvel hat den ersten Platz im Löschangriff belegt.',
    body: '<p>Im nächsten Jahr tritt die Gruppe beim Landesausscheid an.</p>'
  },
  {
    title: 'Seniorentreff sucht Fahrdienst',
    intro: 'Für die Fahrten zum Seniorentreff werden ehrenamtliche Fahrerinnen und Fahrer gesucht.',
    body: '<p>Wer helfen möchte, meldet sich beim Seniorenbeirat.</p>'
  },
  {
    title: 'Tennisclub öffnet seine Plätze',
    intro: 'Zum Tag der offenen Tür können alle Interessierten kostenlos spielen.',
    body: '<p>Schläger und Bälle stellt der Verein.</p>'
  },
  {
    title: 'Heimatverein richtet alte Dorfschule her',
    intro: 'In der alten Dorfschule von Birkwerder entsteht ein Treffpunkt für das Dorf.',
    body: '<p>Helfende Hände sind bei den Arbeitseinsätzen am Samstag willkommen.</p>'
  },
  {
    title: 'Kanuclub sucht Nachwuchs',
    intro: 'Der Kanuclub Seenland bietet Kindern ab acht Jahren ein Training an.',
    body: '<p>Geübt wird im Winter in der Schwimmhalle, sonst auf dem Quor.</p>'
  }
];

/**
 * The shortest of the three lists, used up after ten rounds. As the third queue, its story n (from
 * 0) lands at index 3n + 2, for example story 2 at index 8, and newsRecord gives such an index no
 * media. So all ten traffic items come without pictures, and clients get items with an empty media
 * list among the first ones.
 */
const TRAFFIC_STORIES: Story[] = [
  {
    title: 'Vollsperrung der Lindenallee',
    intro: 'Wegen Kanalarbeiten ist die Lindenallee zwischen Markt und Bahnhof voll gesperrt.',
    body: '<p>Eine Umleitung über die Seestraße ist ausgeschildert.</p>'
  },
  {
    title: 'Buslinie 712 fährt Umleitung',
    intro: 'Die Haltestelle Kirchplatz entfällt während der Bauarbeiten.',
    body: '<p>Ersatzhaltestelle ist in der Schulstraße.</p>'
  },
  {
    title: 'Radweg nach Birkwerder freigegeben',
    intro: 'Der neue Radweg entlang der Landstraße ist fertig.',
    body: '<p>Die 4,2 Kilometer lange Strecke verbindet Quorvel sicher mit Birkwerder.</p>'
  },
  {
    title: 'Baustelle an der Seebrücke',
    intro: 'Die Seebrücke wird saniert und ist für Fahrzeuge gesperrt.',
    body: '<p>Fußgänger und Radfahrer können die Brücke weiterhin nutzen.</p>'
  },
  {
    title: 'Neue Ladesäulen am Bahnhof',
    intro: 'Am Bahnhof Quorvel können jetzt vier Elektroautos gleichzeitig laden.',
    body: '<p>Die Ladesäulen betreiben die Stadtwerke.</p>'
  },
  {
    title: 'Tempo 30 vor der Grundschule',
    intro: 'Vor der Grundschule gilt ab sofort ganztags Tempo 30.',
    body: '<p>Die Gemeinde bittet alle Eltern, die Kinder nicht bis vor das Schultor zu fahren.</p>'
  },
  {
    title: 'Bahnübergang Birkwerder gesperrt',
    intro: 'Wegen Gleisarbeiten ist der Bahnübergang an drei Wochenenden gesperrt.',
    body: '<p>Die Umleitung führt über die Landstraße nach Ahrenhain.</p>'
  },
  {
    title: 'Rufbus fährt jetzt auch am Sonntag',
    intro: 'Der Rufbus verbindet die Ortsteile nun an allen Tagen der Woche.',
    body: '<p>Fahrten melden Sie bis eine Stunde vorher telefonisch an.</p>'
  },
  {
    title: 'Parkplatz am See wird erweitert',
    intro: 'Am Seeufer entstehen 40 neue Parkplätze.',
    body: '<p>Die Zufahrt bleibt während der Arbeiten offen.</p>'
  },
  {
    title: 'Straßenreinigung mit neuen Terminen',
    intro: 'Die Kehrmaschine fährt künftig jeden zweiten Montag durch den Ortskern.',
    body: '<p>Bitte parken Sie an diesen Tagen nicht am Straßenrand.</p>'
  }
];

// one item per story: 20 from the town, 15 from the clubs, 10 about traffic
const categoryPlan = (): { categoryId: string; stories: Story[] }[] => [
  { categoryId: '10', stories: townStories() },
  { categoryId: '11', stories: CLUB_STORIES },
  { categoryId: '12', stories: TRAFFIC_STORIES }
];

/**
 * Providers take turns by a story's position in its own category list, not by its content. Club
 * story 4 gets 4 % 3 = 1, so "sports". Each category id in categoryPlan needs an entry here with
 * at least one key: a missing entry makes newsItems throw when it reads the length, and an empty
 * one gives an undefined provider. The string-keyed Record type does not demand that the ids
 * match.
 */
const PROVIDER_BY_CATEGORY: Record<string, (keyof typeof DATA_PROVIDERS)[]> = {
  '10': ['town', 'paper'],
  '11': ['heritage', 'sports', 'paper'],
  '12': ['town', 'district']
};

/** A video: the server sends the player frame as an HTML snippet in place of an address. */
const videoEmbed = (id: string, newsId: string) => ({
  __typename: 'MediaContent',
  id,
  contentType: 'video',
  captionText: 'Video',
  copyright: 'Gemeinde Quorvel',
  sourceUrl: webUrl(
    `${id}-url`,
    `<iframe width="560" height="315" src="${WEB_BASE}/video/${newsId}" allowfullscreen></iframe>`
  )
});

/**
 * Derived from what newsRecord returns, so a field added there shows up here without a second
 * edit. For the same reason newsRecord must not be annotated with this type, as the two would then
 * refer to each other.
 */
export type NewsRecord = ReturnType<typeof newsRecord>;

/**
 * The index is the position in the finished, interleaved list, not in the story's category. It
 * alone decides id, age, number of pictures, the video and the settings flag, so inserting or
 * moving one story changes those values for the items behind it as well.
 */
const newsRecord = (
  index: number,
  categoryId: string,
  story: Story,
  providerKey: keyof typeof DATA_PROVIDERS
) => {
  // With 45 stories the ids run from "1000" to "1044". The id is also part of the block and media
  // ids, the image paths and the source address, so these stay unique as long as no two records
  // share an index.
  const id = String(1000 + index);
  // Each item is 11 hours older than the one before it: index 0 is published at the fixture's
  // current time, index 1 eleven hours earlier, index 44 after 484 hours, which is 20 days and 4
  // hours back. The fixed step keeps the list in descending order and puts no item in the future.
  const publishedAt = new Date(fixtureNow().getTime() - index * 11 * 3600 * 1000);
  const { title } = story;
  // Media follow index % 3: index 0 has two pictures, 1 has one, 2 has none, and 3 has two
  // pictures plus the video. The video sits inside the branch that has pictures, so moving it to
  // an index such as 5 would drop it. The settings call receives true at indexes 4, 13, 22, 31 and
  // 40. The provider is the shared object from DATA_PROVIDERS, so changing it through one record
  // would change it for the others.
  return {
    __typename: 'NewsItem',
    id,
    title,
    publishedAt: publishedAt.toISOString(),
    categories: [categoryRef(categoryId)],
    contentBlocks: [
      {
        __typename: 'ContentBlock',
        id: `news-${id}-block`,
        title,
        intro: story.intro,
        body: story.body,
        mediaContents:
          index % 3 === 2
            ? []
            : [
                image(`news-${id}-image`, `news/${id}`, title, 'Gemeinde Quorvel'),
                // every third item leads with two pictures
                ...(index % 3 === 0
                  ? [
                      image(
                        `news-${id}-image-2`,
                        `news/${id}-2`,
                        `${title} (2)`,
                        'Gemeinde Quorvel'
                      )
                    ]
                  : []),
                // one item carries a video embed as well
                ...(index === 3 ? [videoEmbed(`news-${id}-video`, id)] : [])
              ]
      }
    ],
    sourceUrl: webUrl(`news-${id}-source`, `${WEB_BASE}/aktuelles/${id}`),
    dataProvider: DATA_PROVIDERS[providerKey],
    settings: settings(index % 9 === 4)
  };
};

/** All news items, newest first. */
export const newsItems = (): NewsRecord[] => {
  // interleave the categories so that every page holds a mix
  const queues = categoryPlan().map(plan => ({ ...plan, next: 0 }));
  // The length of this list doubles as the running index of the next record, which keeps ids and
  // dates without gaps even after a category has run out.
  const result: NewsRecord[] = [];
  // One pass is one round over the categories. Rounds 1 to 10 add three items each (indexes 0 to
  // 29), rounds 11 to 15 two each (30 to 39), and rounds 16 to 20 one town item each (40 to 44).
  while (queues.some(q => q.next < q.stories.length)) {
    for (const queue of queues) {
      // A used-up queue is passed over while longer ones continue. Without this check the traffic
      // queue would read past its end in round 11 and newsRecord would fail on an undefined story.
      // It also lets a category with no stories through unharmed.
      if (queue.next >= queue.stories.length) continue;
      const providers = PROVIDER_BY_CATEGORY[queue.categoryId];
      const provider = providers[queue.next % providers.length];
      // The length is read before push runs, so the first record gets index 0. Provider and story
      // must both come from the same value of next, hence the counter moves on only after this
      // line.
      result.push(newsRecord(result.length, queue.categoryId, queue.stories[queue.next], provider));
      // This step ends the outer loop: as long as a story is left, each round advances at least
      // one queue.
      queue.next += 1;
    }
  }
  // No sort is needed, since the dates fall with the index. Code that reorders or inserts records
  // here would have to restore the newest-first order itself.
  return result;
};
