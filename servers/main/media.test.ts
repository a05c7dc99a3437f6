/*
 * Checks the drawn pictures in two ways: over HTTP against one server that is started for all
 * tests here, and by calling samplePicture directly. Addresses come from the dataset or are
 * written out as paths; pathOf cuts the media base off a dataset address, and the rest is asked
 * under /media or handed to samplePicture.
 */
import { request } from 'node:http';

import { dataset, MEDIA_BASE } from './data';
import { samplePicture } from './media';
import { startMainServer, type MainServer } from './server';

let server: MainServer;

// Real timers come first, because the requests below run over real sockets.
beforeAll(async () => {
  jest.useRealTimers();
  server = await startMainServer(0);
});
afterAll(() => server.close());

/**
 * Resolves for every HTTP status and rejects on a failed connection, so the tests check the status
 * themselves. The chunks are joined before decoding, as a character of several bytes may be split
 * between two of them.
 */
const get = (path: string): Promise<{ status: number; type?: string; body: string }> =>
  new Promise((resolve, reject) => {
    request(`${server.url}${path}`, res => {
      const parts: Buffer[] = [];
      res.on('data', part => parts.push(part as Buffer));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(parts).toString('utf8')
        })
      );
    })
      .on('error', reject)
      .end();
  });

type Media = { sourceUrl?: { url?: string } };
const pathOf = (url: string) => url.slice(MEDIA_BASE.length);

describe('sample pictures of the main fixture', () => {
  test('an event picture is an SVG with the event’s title and a motif of its own', async () => {
    // (the concert of the season: "Sommerkonzert im Gutshof" in summer)
    const concert = dataset().eventRecords.find(e => e.title.endsWith('konzert im Gutshof'));
    // The counterpart to the concert: with both titles taken out the two SVGs must still differ,
    // so it is the drawing that differs.
    const market = dataset().eventRecords.find(e => e.title === 'Wochenmarkt');
    // A missing record or picture gives "", which then fails the address check below instead of
    // throwing here.
    const urlOf = (record: typeof concert) =>
      (record?.mediaContents as Media[] | undefined)?.[0]?.sourceUrl?.url ?? '';
    expect(urlOf(concert)).toMatch(/^https:\/\/www\.quorvel\.de\/media\/events\//);

    const answer = await get(`/media${pathOf(urlOf(concert))}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/svg+xml; charset=utf-8');
    expect(answer.body).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="640" height="320"/
    );
    expect(answer.body).toContain(`>${concert!.title}</text>`);
    // another kind of event, another drawing
    expect(samplePicture(pathOf(urlOf(market))).replace(/Wochenmarkt/g, '')).not.toBe(
      answer.body.replaceAll(concert!.title, '')
    );
  });

  test.each([
    [
      'a provider logo: the provider’s name',
      '/logos/provider-5.png',
      ['height="120"', 'Blau-Weiß']
    ],
    ['an intro slide: the slide’s title', '/intro/willkommen.jpg', ['>Willkommen in Quorvel<']],
    [
      'a carousel picture: 16:9 with its caption at the head, clear of the message at its foot',
      '/carousel/see.jpg',
      ['height="360"', '<rect y="20" ', '>Der Quorveler See am Abend<']
    ]
  ])('%s', (_case, path, shown) => {
    const svg = samplePicture(path);
    for (const part of shown) expect(svg).toContain(part);
  });

  test('an address of no record still gets a picture, without a title', async () => {
    const answer = await get('/media/irgendwo/unbekannt.jpg');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatch(/^<svg /);
    expect(answer.body).not.toContain('<text');
  });
});
