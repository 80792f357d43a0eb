/*
 * Requests each sample pluggable app in turn with the common user's token and expects no refused
 * answer, so a schema too strict for the sample data fails here.
 */
import { setDefaultHeaders } from '@/shared/http';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { showPluggableAppAPI } from '../api/pluggableAppsAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the pluggable apps' schema over every sample answer", () => {
  it('reads every pluggable app', async () => {
    const refused = await refusedAnswers(async () => {
      setDefaultHeaders(platform.tokenFor('common'));
      for (const { id } of platform.data.pluggableApps) await showPluggableAppAPI({ id });
    });
    expect(refused).toEqual([]);
  });
});
