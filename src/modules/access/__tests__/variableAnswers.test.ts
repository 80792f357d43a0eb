/*
 * Reads each variable of the sample platform through listVariablesAPI, signed in as a sample user,
 * and expects no answer to be refused.
 */
import { setDefaultHeaders } from '@/shared/http';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listVariablesAPI } from '../api/variablesAPI';

const platform = setupTestPlatform({ freshDevice: false, seed: { registration: 'enabled' } });

describe("the server variables' schema over every sample answer", () => {
  it('reads every variable', async () => {
    const refused = await refusedAnswers(async () => {
      setDefaultHeaders(platform.tokenFor('common'));
      for (const key of Object.keys(platform.data.variables)) await listVariablesAPI({ key });
    });
    // Without variables the loop would run zero times and prove nothing.
    expect(Object.keys(platform.data.variables)).not.toHaveLength(0);
    expect(refused).toEqual([]);
  });
});
