/*
 * Runs the start-up readers against the sample platform, once for each seed, and expects no answer
 * to be refused by its schema. The order matters: the first three calls go out before the token is
 * set, the rest after it.
 */
import { setDefaultHeaders } from '@/shared/http';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listGlossaryUserAPI } from '../GlossaryProvider';
import { addHubEventDefaultHeaders, showHubVerificationAPI } from '../HubProvider';
import { listLanguagesAPI } from '../LanguagesProvider';
import { getAppVexoProductId } from '../VexoProductsProvider';
import { getVisualIdentityAPI } from '../VisualIdentityProvider';

describe.each([{ singleEvent: false }, { singleEvent: true }])(
  "the start-up answers' schemas over every sample answer, %o",
  (seed) => {
    const platform = setupTestPlatform({ freshDevice: false, seed });

    it('read the product, the glossary, the languages, the single event and every identity', async () => {
      const refused = await refusedAnswers(async () => {
        await getAppVexoProductId();
        await listGlossaryUserAPI();
        await getVisualIdentityAPI();
        setDefaultHeaders(platform.tokenFor('common'));
        await showHubVerificationAPI();
        await listLanguagesAPI();
        // The themes call is repeated after each event's headers are set, so the identity answered
        // under every sample event is read too.
        for (const { id } of platform.data.hubEvents) {
          addHubEventDefaultHeaders(id);
          await getVisualIdentityAPI();
        }
      });
      expect(refused).toEqual([]);
    });
  },
);
