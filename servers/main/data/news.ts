// News items of the town: 45 items in three categories, newest first, published over the last
// weeks before the fixture's today.
import { fixtureNow } from '../../shared/clock';
import { bySeason } from '../../shared/season';
import { categoryRef, DATA_PROVIDERS, image, settings, WEB_BASE, webUrl } from './town';

type Story = { title: string; intro: string; body: string };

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
  }
];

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
  }
];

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
  }
];

const categoryPlan = (): { categoryId: string; stories: Story[]; count: number }[] => [
  { categoryId: '10', stories: townStories(), count: 20 },
  { categoryId: '11', stories: CLUB_STORIES, count: 15 },
  { categoryId: '12', stories: TRAFFIC_STORIES, count: 10 }
];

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

export type NewsRecord = ReturnType<typeof newsRecord>;

const newsRecord = (
  index: number,
  categoryId: string,
  story: Story,
  round: number,
  providerKey: keyof typeof DATA_PROVIDERS
) => {
  const id = String(1000 + index);
  const publishedAt = new Date(fixtureNow().getTime() - index * 11 * 3600 * 1000);
  const title = round === 0 ? story.title : `${story.title} (Teil ${round + 1})`;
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
  const result: NewsRecord[] = [];
  while (queues.some(q => q.next < q.count)) {
    for (const queue of queues) {
      if (queue.next >= queue.count) continue;
      const storyIndex = queue.next % queue.stories.length;
      const round = Math.floor(queue.next / queue.stories.length);
      const providers = PROVIDER_BY_CATEGORY[queue.categoryId];
      const provider = providers[queue.next % providers.length];
      result.push(
        newsRecord(result.length, queue.categoryId, queue.stories[storyIndex], round, provider)
      );
      queue.next += 1;
    }
  }
  return result;
};
