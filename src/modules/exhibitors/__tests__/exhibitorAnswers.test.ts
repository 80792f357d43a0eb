/*
 * Reads the banners, partners and products of each event in the platform's sample data, as lists
 * and one by one, and expects no answer to be refused. The calls run inside refusedAnswers, which
 * returns what was refused, so a failing run shows the offending answers themselves.
 */
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listBannersAPI } from '../api/bannersAPI';
import { listPartnersAPI, showPartnerAPI } from '../api/partnersAPI';
import { listProductsAPI, showProductsAPI } from '../api/productsAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the exhibitors' schemas over every sample answer", () => {
  it('read every partner, product and banner of every event, listed and shown', async () => {
    const refused = await refusedAnswers(async () => {
      setDefaultHeaders(platform.tokenFor('admin'));
      for (const { id: eventId } of platform.data.hubEvents) {
        // The event travels in the default headers, so it has to be set before the reads of that
        // event.
        addHubEventDefaultHeaders(eventId);
        await listBannersAPI();
        const partners = await everyPage((page) => listPartnersAPI({ page }));
        for (const { id } of partners) {
          await showPartnerAPI({ id });
          // Products are read per partner here and without a partner further down, as the two
          // lists are separate requests.
          await everyPage((page) => listProductsAPI({ page, partnerId: id }));
        }
        const products = await everyPage((page) => listProductsAPI({ page }));
        // The ids come from the full list just read, so each listed product is also read alone.
        for (const { id } of products) await showProductsAPI({ productId: id });
      }
    });
    expect(refused).toEqual([]);
  });
});
