/*
 * Calls the leads endpoints as a sponsor against the test platform's sample data and expects no
 * answer to be refused.
 */
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import {
  listLeadFieldsSponsorAPI,
  listLeadsAPI,
  showLeadAPI,
  showLeadParticipantAPI,
  showLeadsDashboardAPI,
} from '../api/leadsAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the leads' schemas over every sample answer", () => {
  it("read the sponsor's leads, each lead, the numbers, the questions and every badge", async () => {
    const refused = await refusedAnswers(async () => {
      // The sponsor's token and the first event's headers are set before any read, because the
      // calls below do not pass them.
      setDefaultHeaders(platform.tokenFor('sponsor'));
      addHubEventDefaultHeaders(platform.data.hubEvents[0].id);
      const leads = await everyPage((page) => listLeadsAPI({ page }));
      for (const { id } of leads) await showLeadAPI({ leadId: id });
      await showLeadsDashboardAPI();
      await listLeadFieldsSponsorAPI();
      // Users and attendees can both carry a badge code; people without one are skipped, having
      // nothing to look up.
      const people = [...platform.data.users, ...platform.data.leads.attendees];
      for (const { external_id: code } of people) {
        if (code) await showLeadParticipantAPI({ code });
      }
    });
    expect(refused).toEqual([]);
  });
});
