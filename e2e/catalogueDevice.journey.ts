import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { E2E_KIT_DIST, openJourney, type Journey } from './support/journey';

let journey: Journey;

before(async () => {
  journey = await openJourney({ dist: E2E_KIT_DIST });
});

after(async () => {
  await journey?.close();
});

test('a development build with the catalogue shows the on-device story list and opens a story', async () => {
  const { page, web } = journey;
  // Storybook's lite interface, not the catalogue: its list passes a scroll-view prop down to a
  // DOM element, and its panels ask for the native animation driver a browser lacks.
  journey.messages.expectConsoleLine(/React does not recognize the `%s` prop on a DOM element/);
  journey.messages.expectConsoleLine(/^Animated: `useNativeDriver` is not supported/);
  await page.goto(web.url);
  await page.getByText('Atoms/Accordion/default').waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('mobile-menu-button').click();
  await page.getByRole('textbox').fill('Badge');
  // The search lists the Badge component first, then the Avatar story named "withBadge".
  await page.getByText('Badge', { exact: true }).first().click();
  await page.getByText('Atoms/Badge/default').waitFor({ state: 'visible' });
  const story = page.locator('[data-testid="Decorator.story"]').filter({ visible: true });
  assert.equal(await story.innerText(), '1');
});
