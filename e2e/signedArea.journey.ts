/*
 * Drives the signed area of the app in a real browser: a QR-code link, look-alike addresses,
 * embedded pages and the offline notice. One journey, seeded with a single event, serves every
 * test, and they share its page, browser context and platform request log. Only the first test
 * signs in; the later ones load the app and rely on the session it left in that context, so their
 * order matters. Screens are checked through test ids, and what the app sent through the
 * platform's recorded requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

// The link toast, in whichever of the app's languages the browser asks for.
const LINK_REFUSED =
  /^(Este endereço não pode ser aberto|Esta dirección no se puede abrir|This address cannot be opened)\.$/;

before(async () => {
  // One event: signing in opens straight on its tabs.
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

/**
 * Polls every 100 ms until `read` gives something other than undefined, so false, null or 0 would
 * count as found. At the deadline it returns undefined instead of throwing, which leaves the
 * failure to the caller's assertion.
 */
const until = async <T>(read: () => T | undefined, timeoutMs = 15_000): Promise<T | undefined> => {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return undefined;
};

test("a QR-code link reads the code on the platform once the user agrees, then its page opens on the event's tabs", async () => {
  const { page, web, platform } = journey;
  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });

  // The address of a printed code, opened in the browser: the app starts on the listener, which
  // reads the code only once the user agrees.
  await page.goto(`${web.url}/stand-tecnologia`);
  await byTestId(page, 'QRCode.confirm').waitFor({ state: 'visible', timeout: 30_000 });
  // This has to be read before the click below: the prompt is already on screen, so a request sent
  // without the user's consent would show in the log by now.
  assert.equal(
    platform.requests.some((request) => request.method === 'POST' && request.path === 'qrcode'),
    false,
  );
  await byTestId(page, 'QRCode.confirm').click();

  const read = await until(() =>
    platform.requests.find((request) => request.method === 'POST' && request.path === 'qrcode'),
  );
  // If the request never came, `read` is undefined and this comparison fails, so the wait above
  // needs no check of its own.
  assert.deepEqual(read?.body, { hash: 'stand-tecnologia' });
  assert.equal(read?.headers['ignore-event'], 'true');
  // An information code: its page opens on the event's tabs, and the tab bar the listener
  // collapsed is drawn again.
  const infoTitle = byTestId(page, 'QrcodeInfos.title');
  await infoTitle.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await infoTitle.innerText(), 'Estande de Tecnologia');
  await page
    .locator('[data-testid^="SignedTabs.tab.MenuStack-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
});

// The same forms the app's own table reads: the browser's parser must show the hosts jest does.
const PARSED_HOSTS: [address: string, host: string][] = [
  ['HtTpS://Platform.EXAMPLE/x', 'platform.example'],
  ['https://plаtform.example/', 'xn--pltform-3fg.example'],
  ['https://Bücher.example/x', 'xn--bcher-kva.example'],
  ['https://ｅｖｉｌ.example/', 'evil.example'],
  ['https://platform.example。evil/', 'platform.example.evil'],
  ['https://platform.example/%2F..%2Fx', 'platform.example'],
  ['https://0x7f.1/', '127.0.0.1'],
];

test('a QR link to a look-alike address is refused, and a web address shows its host in ASCII', async () => {
  const { page, context, web, platform } = journey;
  const hosts = await page.evaluate(
    (table) => table.map(([address]) => new URL(address).host),
    PARSED_HOSTS,
  );
  assert.deepEqual(
    hosts,
    PARSED_HOSTS.map(([, host]) => host),
  );

  await page.goto(web.url);
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  // The log still holds the first test's `qrcode` request, so the final check looks only at what
  // is added from here on.
  const sentBefore = platform.requests.length;

  // A browser reads the backslash as a slash, making evil.example the host; it drops the tab,
  // leaving evil.example as user info before platform.example; in the third, platform.example is
  // the user info and evil.example the host.
  for (const lookAlike of [
    'https://evil.example\\@platform.example/x',
    'https://evil.example\t@platform.example/x',
    'https://platform.example@evil.example/x',
  ]) {
    // Encoding keeps the whole address in one path segment; its own slashes would otherwise split
    // the route.
    await page.goto(`${web.url}/${encodeURIComponent(lookAlike)}`);
    await page.getByText(LINK_REFUSED).first().waitFor({ state: 'visible', timeout: 30_000 });
    await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await byTestId(page, 'QRCode.confirm').count(), 0);
  }

  await page.goto(`${web.url}/${encodeURIComponent('https://Bücher.example/qr')}`);
  await page
    .getByText('xn--bcher-kva.example', { exact: false })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await byTestId(page, 'QRCode.cancel').click();
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 15_000 });

  assert.deepEqual(opened, []);
  assert.equal(
    platform.requests.slice(sentBefore).some(({ path }) => path === 'qrcode'),
    false,
  );
});

test("an outside link opens only a page that the event's menu embeds, under that item's title", async () => {
  const { page, web, platform } = journey;
  const live = `${platform.url}/pages/live-10`;

  // A page the menu does not embed is refused once the menu has loaded; an address that is no
  // web page at once, on the very screens the link opened the app onto.
  for (const refused of ['https://evil.example/x', 'javascript:alert(1)']) {
    await page.goto(`${web.url}/embed/${encodeURIComponent(refused)}?title=Banco`);
    await page.getByText(LINK_REFUSED).first().waitFor({ state: 'visible', timeout: 30_000 });
    await byTestId(page, 'MenuScreen').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await page.locator('iframe').count(), 0);
  }

  // The inner query is encoded with the address, so `from=link` stays with the embedded page while
  // `title` belongs to the app's link. The header must show the menu item's title, not Banco.
  await page.goto(`${web.url}/embed/${encodeURIComponent(`${live}?from=link`)}?title=Banco`);
  const title = byTestId(page, 'SignedHeader.Embed.title');
  await title.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await title.innerText(), 'Transmissão ao vivo');
  const frame = page.locator('[data-testid="EmbedScreen"] iframe');
  assert.equal(await frame.getAttribute('src'), `${live}?from=link`);
});

test('the signed area says so while the browser is offline, and keeps the screen', async () => {
  const { page, context, web } = journey;
  await page.goto(web.url);
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await byTestId(page, 'OfflineNotice').count(), 0);

  await context.setOffline(true);
  await byTestId(page, 'OfflineNotice').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await byTestId(page, 'TimelineScreen').isVisible(), true);

  await context.setOffline(false);
  // Waiting for `detached` requires the notice to leave the DOM, not merely to be hidden.
  await byTestId(page, 'OfflineNotice').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await byTestId(page, 'TimelineScreen').isVisible(), true);
});
