// Every link of the sample data to the municipality's website leads to a page of the fixture.
import { request } from 'node:http';

import { dataset, WEB_BASE } from './data';
import { startMainServer, type MainServer } from './server';

let server: MainServer;

beforeAll(async () => {
  jest.useRealTimers();
  server = await startMainServer(0);
});
afterAll(() => server.close());

const send = (
  path: string,
  body?: unknown
): Promise<{ status: number; type?: string; body: string }> =>
  new Promise((resolve, reject) => {
    const req = request(
      `${server.url}${path}`,
      {
        method: body ? 'POST' : 'GET',
        headers: body ? { 'content-type': 'application/json' } : {}
      },
      res => {
        const parts: Buffer[] = [];
        res.on('data', part => parts.push(part as Buffer));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(parts).toString('utf8')
          })
        );
      }
    ).on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });

// the website addresses of the data, without pictures and AR files (served elsewhere)
const websiteLinks = () => {
  const text = JSON.stringify(dataset());
  const escaped = WEB_BASE.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const links = [...text.matchAll(new RegExp(`${escaped}(/[^"'\\s)<>\\\\]*)?`, 'g'))].map(
    match => match[1] ?? ''
  );
  // the pages' own base (below the website's address) is served in the same place
  return [...new Set(links)]
    .filter(path => !/^\/(media|ar)\//.test(path))
    .map(path => path.replace(/^\/seiten(?=\/)/, ''));
};

describe("the municipality's website", () => {
  test('every page the data links to is served as a page without scripts', async () => {
    const links = websiteLinks();
    // tiles, buttons, the news' and events' own pages and the video embed are among them
    expect(links).toEqual(
      expect.arrayContaining([
        '',
        '/seenland',
        '/muehle',
        '/veranstaltungskalender',
        '/orte-melden'
      ])
    );
    for (const path of links) {
      const page = await send(`/seiten${path}`);
      expect([path, page.status, page.type]).toEqual([path, 200, 'text/html; charset=utf-8']);
      expect(page.body).not.toMatch(/<script/i);
    }
  });

  test("the answers hand out the fixture's own address for the website", async () => {
    const answer = await send('/graphql', {
      query: '{ publicJsonFile(name: "homeService") { content } }'
    });
    expect(answer.body).toContain(`${server.url}/seiten/seenland`);
    expect(answer.body).not.toContain(`${WEB_BASE}/`);
  });

  test('the video embed plays the sample video; unknown and unreadable paths fail plainly', async () => {
    const player = await send('/seiten/video/1003');
    expect(player.body).toContain(`<video src="${server.url}/seiten/video.webm"`);
    expect((await send('/seiten/video.webm')).type).toBe('video/webm');
    expect((await send('/seiten/nirgendwo')).status).toBe(404);
    expect((await send('/seiten/%E0%A4%A')).status).toBe(400);
  });
});
