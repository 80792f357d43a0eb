/*
 * Loads the registration fields and their options from the platform's sample data and expects no
 * answer to be refused by its schema. The calls run inside a collector, so one run can gather the
 * refusals of several answers.
 */
import { setDefaultHeaders } from '@/shared/http';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listCadasterItemsAPI, listDropdownAttributesAPI } from '../api/cadasterItemsAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the registration fields' schemas over every sample answer", () => {
  it("read the app's fields, every event's, the sortable ones and every field's options", async () => {
    const refused = await refusedAnswers(async () => {
      setDefaultHeaders(platform.tokenFor('common'));
      // The undefined entry asks for the app's own fields, without an event.
      for (const eventId of [undefined, ...platform.data.hubEvents.map(({ id }) => id)]) {
        await listCadasterItemsAPI(eventId);
        await listCadasterItemsAPI(eventId, true);
      }
      for (const attributeRef of Object.keys(platform.data.registration.options)) {
        await listDropdownAttributesAPI({ attributeRef });
      }
    });
    expect(refused).toEqual([]);
  });
});
