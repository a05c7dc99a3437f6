// Every link of the sample data to the municipality's website leads to a page of the fixture.
import { request } from 'node:http';

import { print } from 'graphql';

import { GET_SERVICE } from '../../src/authority-services/queries';
import { DISTRICT_AREA_ID, FORMS_BASE } from '../directory/data';
import { OPARL_BASE } from '../council/data';
import { startCouncilServer, type CouncilServer } from '../council/server';
import { startDirectoryServer, type DirectoryServer } from '../directory/server';
import { WEB_BASE as PARTICIPATION_WEB_BASE } from '../participation/data';
import { startParticipationServer, type ParticipationServer } from '../participation/server';
import { dataset, WEB_BASE } from './data';
import { startMainServer, type MainServer } from './server';

let server: MainServer;
let directory: DirectoryServer;
let participation: ParticipationServer;
let council: CouncilServer;

beforeAll(async () => {
  // The servers use real sockets, and waiting on them under fake timers could hang.
  jest.useRealTimers();
  server = await startMainServer(0);
  directory = await startDirectoryServer(0);
  participation = await startParticipationServer(0);
  council = await startCouncilServer(0);
});
afterAll(async () => {
  await server.close();
  await directory.close();
  await participation.close();
  await council.close();
});

/**
 * The default base is read at call time, so it sees the address set in beforeAll. A body makes the
 * request a JSON POST, otherwise it is a GET. An error status still resolves; just a failed
 * connection rejects.
 */
const send = (
  path: string,
  body?: unknown,
  base = server.url
): Promise<{ status: number; type?: string; body: string }> =>
  new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method: body ? 'POST' : 'GET',
        headers: body ? { 'content-type': 'application/json' } : {}
      },
      res => {
        const parts: Buffer[] = [];
        res.on('data', part => parts.push(part as Buffer));
        // The parts are joined before decoding, because an umlaut's bytes may be split between two
        // of them.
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
  // Searching the whole data set as text also finds links inside HTML strings and deeply nested
  // fields, without knowing the fields' names.
  const text = JSON.stringify(dataset());
  const escaped = WEB_BASE.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The path ends at a quote, blank, bracket or backslash; the backslash matters because quotes
  // inside HTML are escaped in the JSON text. So an address followed by /muehle\" gives "/muehle",
  // and the bare address gives "".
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
        '/orte-melden',
        '/gastgeber/zur-linde'
      ])
    );
    for (const path of links) {
      const page = await send(`/seiten${path}`);
      // The path is part of the comparison so that a failure names the page it came from.
      expect([path, page.status, page.type]).toEqual([path, 200, 'text/html; charset=utf-8']);
      expect(page.body).not.toMatch(/<script/i);
    }
  });

  test("the answers hand out the fixture's own address for the website", async () => {
    const answer = await send('/graphql', {
      query: '{ publicJsonFile(name: "homeService") { content } }'
    });
    expect(answer.body).toContain(`${server.url}/seiten/seenland`);
    // The slash limits this to links with a path below the website's address.
    expect(answer.body).not.toContain(`${WEB_BASE}/`);
  });

  test('the video embed plays the sample video; unknown and unreadable paths fail plainly', async () => {
    const player = await send('/seiten/video/1003');
    expect(player.body).toContain(`<video src="${server.url}/seiten/video.webm"`);
    expect((await send('/seiten/video.webm')).type).toBe('video/webm');
    expect((await send('/seiten/nirgendwo')).status).toBe(404);
    // The last escape has one hex digit instead of two, so the path can't be decoded and is
    // expected to give 400 rather than 404.
    expect((await send('/seiten/%E0%A4%A')).status).toBe(400);
  });
});

describe("the directory's links", () => {
  test("the directory hands out its own address for the town's pages and forms, and serves them", async () => {
    // the identity card: the text's link, the external link and the forms
    const answer = await send(
      '/graphql',
      {
        operationName: 'GET_SERVICE',
        query: print(GET_SERVICE),
        variables: { areaId: DISTRICT_AREA_ID, externalIds: ['1002'] }
      },
      directory.url
    );
    // Proves that the service really came back; without it, the two negative checks would also
    // pass on an error answer.
    expect(answer.body).toContain('Antrag Personalausweis');
    expect(answer.body).not.toContain(WEB_BASE);
    expect(answer.body).not.toContain(FORMS_BASE);
    // Keeps the path without host and port and drops repeats, as the same page may be linked from
    // several fields.
    const links = [
      ...new Set(
        [...answer.body.matchAll(/http:\/\/127\.0\.0\.1:\d+(\/seiten\/[^"\\]*)/g)].map(m => m[1])
      )
    ];
    expect(links.sort()).toEqual([
      '/seiten/ausweis',
      '/seiten/ausweis-online',
      '/seiten/buergerbuero',
      '/seiten/formulare/personalausweis',
      '/seiten/formulare/personalausweis-en'
    ]);
    // The pattern above accepts any local port, so this checks that the address is the directory's
    // own.
    expect(answer.body).toContain(`${directory.url}/seiten/ausweis`);
    for (const path of links) {
      const page = await send(path, undefined, directory.url);
      expect([path, page.status, page.type]).toEqual([path, 200, 'text/html; charset=utf-8']);
      expect(page.body).not.toMatch(/<script/i);
    }
  });
});

describe("the participation platform's links", () => {
  test("a debate's link to the town's page leads to a page the platform's fixture serves", async () => {
    const answer = await send(
      '/graphql',
      { query: '{ debate(id: 1) { description } }' },
      participation.url
    );
    expect(answer.body).toContain(`${participation.url}/seiten/dorfanger`);
    // The old address must be gone, not merely joined by the new one.
    expect(answer.body).not.toContain(PARTICIPATION_WEB_BASE);
    const page = await send('/seiten/dorfanger', undefined, participation.url);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body).toContain('<h1>Der Dorfanger in Ahrenhain</h1>');
  });
});

describe("the council records' web pages", () => {
  test("the records' pages are the council fixture's own pages; their ids stay as they are", async () => {
    const fields = 'externalId web';
    const answer = await send(
      '/graphql',
      {
        query: `{ oParlBodies { externalId web website } oParlPersons { ${fields} } oParlMeetings { ${fields} } oParlPapers { ${fields} } oParlOrganizations { ${fields} website } oParlLegislativeTerms { ${fields} } }`
      },
      council.url
    );
    // Each queried field holds a list of records, so the lists can be flattened and checked
    // together.
    const data = JSON.parse(answer.body).data as Record<string, Record<string, string | null>[]>;
    const records = Object.values(data).flat();
    // Guards the next check, since every() would also hold for an empty list.
    expect(records.length).toBeGreaterThan(10);
    // Ids keep the data's own base although the web addresses are rewritten, because they identify
    // records and are not pages to open.
    expect(records.every(record => !!record.externalId?.startsWith(OPARL_BASE))).toBe(true);
    // Website is queried for bodies and organizations alone, so it is undefined on the other
    // records; those gaps and null links are filtered out.
    const links = [
      ...new Set(
        records.flatMap(record => [record.web, record.website]).filter(link => !!link) as string[]
      )
    ];
    expect(links.length).toBeGreaterThan(10);
    for (const link of links) {
      expect(link.startsWith(`${council.url}/seiten`)).toBe(true);
      // The server's address is cut off because send() puts the base in front again.
      const page = await send(link.slice(council.url.length), undefined, council.url);
      expect([link, page.status, page.type]).toEqual([link, 200, 'text/html; charset=utf-8']);
    }
  });
});
