/*
 * Reads each sample code through readQRCodeAPI, so that a record its schema rejects appears in the
 * refused list; the user's token is set before the first request.
 */
import { setDefaultHeaders } from '@/shared/http';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { readQRCodeAPI } from '../api/qrcodeAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the codes' schema over every sample answer", () => {
  it('reads every printed code', async () => {
    const refused = await refusedAnswers(async () => {
      setDefaultHeaders(platform.tokenFor('common'));
      for (const { hash } of platform.data.qrcodes) await readQRCodeAPI({ hash });
    });
    expect(refused).toEqual([]);
  });
});
