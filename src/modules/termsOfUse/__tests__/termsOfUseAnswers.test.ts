/*
 * Runs the terms request against the platform's sample answers in each interface language and
 * expects the schema to refuse none of them, so schema and samples cannot drift apart unnoticed.
 */
import { APP_LANGUAGES } from '@/shared/translations';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listTermsOfUseAPI } from '../api/termsOfUseAPI';

setupTestPlatform({ freshDevice: false });

describe("the terms' schema over every sample answer", () => {
  it('reads the terms of use in every language', async () => {
    const refused = await refusedAnswers(async () => {
      for (const language of APP_LANGUAGES) await listTermsOfUseAPI({ language });
    });
    expect(refused).toEqual([]);
  });
});
