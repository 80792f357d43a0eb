/*
 * Walks the whole sample data through the agenda's API functions and expects that no answer is
 * refused. The ids found in one list drive the next calls: events lead to categories, categories
 * to days and entries, and entries to their details. refusedAnswers runs the walk and hands back
 * what was refused, so one run can name several bad answers.
 */
import { setDefaultHeaders } from '@/shared/http';
import { addHubEventDefaultHeaders } from '@/shared/providers/HubProvider';

import { everyPage, refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listQuestionModeratorAPI } from '../api/moderationAPI';
import { listScheduleCategoriesAPI } from '../api/scheduleCategoriesAPI';
import { listScheduleDatesAPI } from '../api/scheduleDatesAPI';
import { listSchedulesAPI, showScheduleAPI } from '../api/schedulesAPI';
import { listSpeakersAPI, showSpeakerAPI } from '../api/speakersAPI';
import { listTagsAPI } from '../api/tagsAPI';
import type { QuestionStatus } from '../questionTypes';

const platform = setupTestPlatform({ freshDevice: false });

/**
 * The type rejects a misspelt status but does not demand a complete list, so a status added to
 * QuestionStatus has to be added here by hand.
 */
const STATUSES: QuestionStatus[] = ['pending', 'approved', 'answered', 'rejected'];

describe("the agenda's schemas over every sample answer", () => {
  it('read every category, day, entry, speaker, tag and moderated question of every event', async () => {
    const refused = await refusedAnswers(async () => {
      setDefaultHeaders(platform.tokenFor('admin'));
      for (const { id: eventId } of platform.data.hubEvents) {
        // The list calls below take no event id, so the event has to be set in the default headers
        // before the first of them in each round.
        addHubEventDefaultHeaders(eventId);
        const categories = await everyPage((page) => listScheduleCategoriesAPI({ page }));
        for (const { id: categoryId } of categories) {
          await listScheduleDatesAPI({ categoryId });
          const entries = await everyPage((page) => listSchedulesAPI({ page, categoryId }));
          for (const { id } of entries) await showScheduleAPI({ scheduleId: id });
        }
        const speakers = await everyPage((page) => listSpeakersAPI({ page }));
        for (const { id } of speakers) await showSpeakerAPI(id);
        await everyPage((page) => listTagsAPI({ page }));
        for (const status of STATUSES) {
          await everyPage((page) => listQuestionModeratorAPI({ page, status }));
        }
      }
    });
    expect(refused).toEqual([]);
  });
});
