// Frames of server HTML in a real browser: a table document runs no script, and no frame
// reaches into the app's page, whatever its address.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { planFrame } from '../src/frame/platform/webViewSandbox';
import { chromiumPath } from './harness';

// what a hostile document tries: read the app's page, write into it, report back
const ATTACK = `
  var result = 'blocked';
  try {
    window.parent.appSecret = 'stolen';
    result = 'reached:' + window.parent.document.title;
    window.parent.document.title = 'pwned';
  } catch (e) {}
  try { window.parent.postMessage(result, '*'); } catch (e) {}
`;

const EVIL_PAGE = `<!doctype html><html><body><p>Seite</p><script>${ATTACK}</script></body></html>`;

const attributes = (plan: ReturnType<typeof planFrame>) => {
  if (plan.kind === 'uri') return `src="${plan.src}" sandbox="${plan.sandbox}"`;
  if (plan.kind === 'html') {
    const doc = plan.srcDoc.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    return `srcdoc="${doc}" sandbox="${plan.sandbox}"`;
  }
  return '';
};

let server: Server;
let browser: Browser;
let appOrigin = '';
let otherOrigin = '';

const appPage = () => {
  const frames = [
    // a table of server HTML: drawn without JavaScript
    planFrame(
      {
        html: `<table><tr><td onclick="${ATTACK.replace(/"/g, "'")}">Montag</td></tr></table><script>${ATTACK}</script><img src="x" onerror="${ATTACK.replace(/"/g, "'")}">`
      },
      { appOrigin, scripts: false }
    ),
    // a document of the app with script (an embed with an injected script)
    planFrame({ html: `<p>Video</p>` }, { appOrigin, scripts: true, injectedJavaScript: ATTACK }),
    // a page of the app's own origin
    planFrame({ uri: `${appOrigin}/evil.html` }, { appOrigin, scripts: true }),
    // a page of another origin
    planFrame({ uri: `${otherOrigin}/evil.html` }, { appOrigin, scripts: true })
  ];
  return `<!doctype html><html><head><title>App</title></head><body>
    <script>
      window.appSecret = 'secret';
      window.reports = [];
      window.addEventListener('message', function (e) { window.reports.push(String(e.data)); });
    </script>
    ${frames.map((plan, i) => `<iframe id="f${i}" ${attributes(plan)}></iframe>`).join('\n')}
  </body></html>`;
};

before(async () => {
  server = createServer((req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(req.url === '/evil.html' ? EVIL_PAGE : appPage());
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  appOrigin = `http://127.0.0.1:${port}`;
  otherOrigin = `http://localhost:${port}`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : []
  });
});

after(async () => {
  await browser?.close();
  await new Promise(resolve => server?.close(resolve));
});

describe('frames of server HTML', () => {
  test('no frame reaches the app; the table document runs nothing', async () => {
    const page = await browser.newPage();
    try {
      await page.goto(`${appOrigin}/`);
      // the three documents with script report back once they have run
      await page.waitForFunction(
        () => (window as unknown as { reports: string[] }).reports.length >= 3
      );
      await page.locator('#f0').click();

      const state = await page.evaluate(() => ({
        secret: (window as unknown as { appSecret: string }).appSecret,
        title: document.title,
        reports: (window as unknown as { reports: string[] }).reports
      }));

      assert.equal(state.secret, 'secret');
      assert.equal(state.title, 'App');
      // three frames ran their script and were blocked; the table ran none (no fourth report)
      assert.deepEqual(state.reports, ['blocked', 'blocked', 'blocked']);
      const tableText = await page.frameLocator('#f0').locator('td').textContent();
      assert.equal(tableText, 'Montag');
    } finally {
      await page.close();
    }
  });
});
