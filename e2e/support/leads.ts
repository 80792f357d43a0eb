import type { Page } from 'playwright-core';

import type { PlatformHandle } from '../../local-platform/src/index';
import { showToCamera } from './camera';
import { openMenuItem } from './menu';
import { byTestId, signInToTimeline } from './session';

const SPONSOR_ID = '5';

/** The sample sponsor's leads as the platform holds them. */
export const sponsorLeads = (platform: PlatformHandle) =>
  platform.data.leads.leads.filter((lead) => lead.sponsor_id === SPONSOR_ID);

/** The sponsor signs in and opens the leads dashboard. */
export const openSponsorLeads = async (page: Page, webUrl: string) => {
  await signInToTimeline(page, webUrl, 'sponsor');
  await openMenuItem(page, 'Leads');
  await byTestId(page, 'DashboardFragment').waitFor({ state: 'visible', timeout: 30_000 });
};

/** Scan, then save the form as it stands; back on the dashboard afterwards. */
export const collect = async (page: Page, code: string, note?: string) => {
  await byTestId(page, 'DashboardFragment.scan').click();
  await byTestId(page, 'LeadColectorScreen').waitFor({ state: 'visible', timeout: 15_000 });
  await showToCamera(page, code);
  const save = byTestId(page, 'TextModal.button');
  await save.waitFor({ state: 'visible', timeout: 15_000 });
  if (note) await byTestId(page, 'TextModal.textArea').fill(note);
  await save.click();
  await byTestId(page, 'LeadsDashboardScreen').waitFor({ state: 'visible', timeout: 15_000 });
};

// One placeholder avatar per stored lead's row.
export const storedRows = (page: Page) =>
  page.locator('[data-testid^="LeadUser.stored-"][data-testid$=".offline"]');
