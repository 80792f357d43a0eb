/*
 * Reads the unopened count, every listed page and each single notification for each sample user,
 * then expects that no answer was refused.
 */
import { setDefaultHeaders } from '@/shared/http';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import {
  countNotificationsAPI,
  listNotificationsAPI,
  showNotificationAPI,
} from '../api/notificationsAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the notifications' schemas over every sample answer", () => {
  it("read every user's notifications, listed and shown, and the unopened counts", async () => {
    const refused = await refusedAnswers(async () => {
      for (const { key } of platform.data.users) {
        // The default headers are shared by all requests, so users go one after another; in
        // parallel their tokens would mix.
        setDefaultHeaders(platform.tokenFor(key));
        await countNotificationsAPI();
        const rows = await everyPage((page) => listNotificationsAPI({ page }));
        for (const { id } of rows) await showNotificationAPI({ notificationId: id });
      }
    });
    expect(refused).toEqual([]);
  });
});
