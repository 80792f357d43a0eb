/*
 * Takes a user who must still replace a password through the whole first access: new password,
 * profile with photo, then the signed area. Instead of signing in on screen, it seeds the
 * browser's storage with a session built from the platform's own user record and token. The steps
 * share one page and build on one another, so their order matters. Results are checked in the
 * platform's data and requests, and the final photo is fetched and measured from its bytes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { customT } from '../src/shared/translations/catalogues/pt/custom';
import { staticT } from '../src/shared/translations/catalogues/pt/static';
import { openJourney, type Journey } from './support/journey';
import { pngOf } from './support/png';
import { byTestId } from './support/session';

let journey: Journey;
let context: BrowserContext;
let page: Page;

/** Width and height of a JPEG, from its frame header. */
const jpegSize = (bytes: Buffer) => {
  // Skips the two-byte start marker, then hops from segment to segment. A segment's length counts
  // its own two bytes but not the two of the marker, so one at offset 2 with length 16 is followed
  // by one at 2 + 2 + 16 = 20.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // These markers open baseline, extended and progressive frames. After the marker and length
    // comes one byte of precision, which puts the height at +5 and the width at +7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return undefined;
};

const visible = (id: string, timeout = 30_000) =>
  byTestId(page, id).waitFor({ state: 'visible', timeout });

/** The stored state of a browser where this user signed in before, as the app writes it. */
const signedInStorage = (userKey: string) => {
  // The key and the password hash are taken out here so that the rest, which goes into the
  // browser, holds neither.
  const {
    key: _key,
    password_hash: _hash,
    ...user
  } = journey.platform.data.users.find((candidate) => candidate.key === userKey)!;
  const sessions = {
    loggedUser: { ...user, user_id: user.id },
    token: journey.platform.tokenFor(userKey),
  };
  // Encoded twice: each slice is a JSON string of its own inside the outer JSON.
  return JSON.stringify({
    sessions: JSON.stringify(sessions),
    hub: JSON.stringify({ isLoaded: true, isSingleEvent: false, isEventLoaded: false }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
};

const chooseIn = async (dropdown: string, option: string) => {
  await byTestId(page, `${dropdown}.field`).click();
  const options = byTestId(page, `${dropdown}.options`);
  await options.waitFor({ state: 'visible' });
  await options.getByText(option, { exact: true }).click();
  // Waits for the list to close, so it cannot cover the next field to be clicked.
  await options.waitFor({ state: 'hidden' });
};

describe('first access', () => {
  before(async () => {
    journey = await openJourney();
    context = await journey.browser.newContext({
      viewport: { width: 414, height: 860 },
      locale: 'pt-BR',
    });
    // An init script runs again on every navigation, before the page's own scripts, so the session
    // is there when the app first reads it. The mark in sessionStorage lasts through reloads of
    // the tab.
    await context.addInitScript((stored) => {
      // The page's first document, about:blank, has no storage of its own to seed.
      if (location.protocol !== 'http:') return;
      // Only on the first load: the app's own writes win afterwards.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('vexo-app', stored);
        sessionStorage.setItem('seeded', 'yes');
      }
    }, signedInStorage('firstaccess'));
    page = await context.newPage();
  });

  after(async () => {
    await context?.close();
    await journey?.close();
  });

  test('a new password, then the profile with a photo, then the signed area', async () => {
    await page.goto(journey.web.url);
    await visible('CreatePasswordScreen');

    // Five characters are enough to sign in, not for a new password.
    await byTestId(page, 'CreatePassword.password').fill('abcde');
    await byTestId(page, 'CreatePassword.passwordConfirmation').fill('abcde');
    await byTestId(page, 'CreatePassword.submit').click();
    // Built from the app's own catalogue, so a reworded message does not break the test; the 6 is
    // the least length the form accepts.
    const tooShort = customT.inputLengthF
      .replace('{{field}}', staticT.password)
      .replace('{{length}}', '6');
    await page.getByText(tooShort).waitFor({ state: 'visible' });
    // The form must refuse by itself, without asking the server.
    assert.equal(
      journey.platform.requests.filter((r) => r.path === 'user/password/change').length,
      0,
    );

    // Enter sends the form, as a form on the web does.
    await byTestId(page, 'CreatePassword.password').fill('nova-senha');
    await byTestId(page, 'CreatePassword.passwordConfirmation').fill('nova-senha');
    await byTestId(page, 'CreatePassword.passwordConfirmation').press('Enter');
    await visible('CompleteProfileScreen');
    // Looks the user up again on each call, so later checks see the record as it stands by then.
    const me = () => journey.platform.data.users.find((user) => user.key === 'firstaccess')!;
    assert.equal(me().should_replace_password, false);

    // The photo: the gallery's file chooser answers with a landscape picture.
    await visible('ProfileHeader.avatar');
    await byTestId(page, 'ProfileHeader.avatar').click();
    // Listening starts before the click, or the chooser could open unnoticed. The promise is
    // awaited only after the option is pressed, as awaiting it here would block that press.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'Option.2').click();
    await (
      await chooser
    ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: pngOf(300, 200) });
    await page.waitForFunction(() => !document.querySelector('[data-testid="Alert.title"]'));
    // Polls until the platform holds an avatar. After 15 s it gives back whatever is there, and
    // the match below then fails on the empty text.
    const avatarAfterPick = await (async () => {
      const deadline = Date.now() + 15_000;
      while (Date.now() < deadline && !me().avatar) await page.waitForTimeout(100);
      return me().avatar;
    })();
    assert.match(avatarAfterPick ?? '', /\/api\/public\/uploads\/.+\.jpg$/);

    // Typed key by key, as the field formats the digits while they come in: 11987654321 turns into
    // (11)98765-4321, which is also the form stored.
    await byTestId(page, 'CadasterItemField.cellphone.input').pressSequentially('11987654321');
    assert.equal(
      await byTestId(page, 'CadasterItemField.cellphone.input').inputValue(),
      '(11)98765-4321',
    );
    // The state goes first, since the city is picked from a list that belongs to it.
    await chooseIn('StatesDropdown', 'São Paulo');
    await chooseIn('CitiesDropdown', 'Campinas');
    await byTestId(page, 'CadasterItemField.interests').getByText('Dados', { exact: true }).click();

    // Enter in a text field saves the profile too.
    await byTestId(page, 'CadasterItemField.company.input').fill('Vexo Eventos');
    await byTestId(page, 'CadasterItemField.company.input').press('Enter');
    await visible('HubScreen');

    assert.equal(me().registration_completed, true);
    assert.deepEqual(me().attributes, {
      company: 'Vexo Eventos',
      cellphone: '(11)98765-4321',
      state: 'São Paulo',
      city: 'Campinas',
      interests: [12],
    });
    // Uploaded when picked and again with the profile, each a 1080 square served back.
    const uploads = journey.platform.requests.filter(
      (request) => request.method === 'PATCH' && request.path === 'user/9/avatar',
    );
    assert.equal(uploads.length, 2);
    // The second upload must have given the photo a new address, so the one fetched below is the
    // one saved with the profile.
    assert.notEqual(me().avatar, avatarAfterPick);
    const served = await fetch(me().avatar!);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // The picked picture was 300 by 200, so a square of 1080 shows that it was both cropped or
    // reshaped and enlarged on the way.
    assert.deepEqual(jpegSize(Buffer.from(await served.arrayBuffer())), {
      width: 1080,
      height: 1080,
    });
  });
});
