/*
 * Walks one user through a group's life: open it from its chip, join, mute, leave, then browse its
 * members. Each step acts on the screen, waits for the screen to change, and then compares the
 * platform's own data, where the signed-in user is id '2'. The steps build on each other, since
 * the options button is there only while the user is a member.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen } from './support/session';

let journey: Journey;

before(async () => {
  journey = await openJourney({ seed: { singleEvent: true } });
});

after(async () => {
  await journey?.close();
});

// "Networking" of event 10: open, with 21 members, and the common user not among them.
const NETWORKING = 103;

test('a group opened from its chip: join, mute and leave it, then its members', async () => {
  const { page, web, platform } = journey;
  // Looked up afresh at each call, so an assertion sees the current record even if the platform
  // has replaced the object.
  const group = () =>
    platform.data.timeline.categories.find((category) => category.id === NETWORKING)!;
  // Waits on platform state, which the page cannot be asked about; `what` names the missing change
  // in the failure message.
  const until = async (check: () => boolean, what: string) => {
    const deadline = Date.now() + 15_000;
    while (!check()) {
      assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  // Opens the sheet anew each time, so it works only while the user is a member.
  const openOptionAt = async (id: number) => {
    await byTestId(page, 'TimelineGroup.options').click();
    const option = byTestId(page, `Option.${id}`);
    await option.waitFor({ state: 'visible', timeout: 15_000 });
    await option.click();
  };

  await page.goto(web.url);
  await signInThroughScreen(page, 'common@vexo.local', 'common-demo');
  await byTestId(page, 'TimelineScreen').waitFor({ state: 'visible', timeout: 30_000 });

  const chip = byTestId(page, `Timeline.groups.button.${NETWORKING}`);
  await chip.waitFor({ state: 'visible', timeout: 15_000 });
  // The signed header's logo area lies over the chip row in the browser and takes the pointer, so
  // the chip is pressed directly.
  await chip.evaluate((element) => (element as HTMLElement).click());
  const header = byTestId(page, 'TimelineGroupHeader');
  await header.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await byTestId(page, 'TimelineGroupHeader.title').innerText(), /Networking/);
  // The header can be visible before its member count is filled in, so the text is polled. It must
  // be read before joining, which would add a member to the 21.
  await page.waitForFunction(
    () =>
      /21/.test(
        document.querySelector('[data-testid="TimelineGroupHeader.subTitle"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 15_000 },
  );
  // `count()` does not wait, so this absence means something only after the group's details have
  // arrived above.
  assert.equal(await byTestId(page, 'TimelineGroup.options').count(), 0);

  await byTestId(page, 'TimelineGroupHeader.join').click();
  await byTestId(page, 'TimelineGroup.options').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await byTestId(page, 'TimelineGroupHeader.join').count(), 0);
  assert.ok(group().members.includes('2'));

  await openOptionAt(1);
  await byTestId(page, 'TimelineGroupHeader.muted').waitFor({ state: 'visible', timeout: 15_000 });
  // The muted mark on the screen does not prove that the platform has the change yet, so the
  // platform is polled as well.
  await until(() => group().muted.includes('2'), 'the mute to reach the platform');

  // Unlike muting, leaving asks for confirmation first.
  await openOptionAt(2);
  const confirm = byTestId(page, 'TimelineGroup.leaveConfirm');
  await confirm.waitFor({ state: 'visible', timeout: 15_000 });
  await confirm.click();
  await byTestId(page, 'TimelineGroupHeader.join').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await byTestId(page, 'TimelineGroup.options').count(), 0);
  assert.ok(!group().members.includes('2'));

  await byTestId(page, 'TimelineGroupHeader.members').click();
  const members = byTestId(page, 'TimelineMembers.all');
  await members.waitFor({ state: 'visible', timeout: 15_000 });
  await members.getByText('Elisa Editora').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'TimelineMembers.tabs.tab.2').click();
  const contacts = byTestId(page, 'TimelineMembers.contacts');
  await contacts.getByText('Bruno Lima').waitFor({ state: 'visible', timeout: 15_000 });
  // Shows that the contacts tab asked the platform for the narrowed list, which the visible name
  // alone would not prove.
  assert.ok(
    platform.requests.some(
      (request) =>
        request.path === `user/timeline_category/${NETWORKING}/members` &&
        request.query.common_users === 'true',
    ),
  );
});
