/*
 * Walks each sample user through each sample event, asking for the days, the pages of meetings and
 * every listed meeting, and expects no answer to be refused. The token and the event header are
 * shared defaults, so the requests run one after another, under the pair set just before them.
 */
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listMyScheduleAPI, listMyScheduleDaysAPI, showMyScheduleAPI } from '../api/myScheduleAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("my schedule's schemas over every sample answer", () => {
  it("read every user's meetings of every event, listed and shown, and their days", async () => {
    const refused = await refusedAnswers(async () => {
      for (const { key } of platform.data.users) {
        setDefaultHeaders(platform.tokenFor(key));
        for (const { id: eventId } of platform.data.hubEvents) {
          addHubEventDefaultHeaders(eventId);
          await listMyScheduleDaysAPI();
          const meetings = await everyPage((page) => listMyScheduleAPI({ page }));
          for (const { id } of meetings) await showMyScheduleAPI({ scheduleId: id });
        }
      }
    });
    // Comparing with an empty list makes a failure print what was refused.
    expect(refused).toEqual([]);
  });
});
