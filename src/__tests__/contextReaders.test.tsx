/*
 * Runs context hooks of the feature modules and shared providers through one table test, with no
 * provider mounted. Each row pairs a hook's name, used in the test title, with the hook itself.
 * What a hook returns here can only come from its context's default value or its own fallback. A
 * hook that throws, or that returns null, undefined or a record with a defined field, fails its
 * own row and leaves the others running.
 */
import { renderHook } from '@testing-library/react-native';

import { useSessionsContext, useUnsignedContext } from '@/modules/access';
import { useChatContext, useChatSocket, useSocketContext } from '@/modules/chat';
import { useDenunciationsContext } from '@/modules/denunciations';
import { useMarketRoomsContext } from '@/modules/exhibitors';
import { useGamificationContext } from '@/modules/gamification';
import { useHubEventContext, useHubEventsContext } from '@/modules/hub';
import { useLeadsContext } from '@/modules/leads';
import { useMyScheduleContext } from '@/modules/mySchedule';
import { useNetworkingAreaProfilesContext } from '@/modules/networking';
import { useNotificationsContext } from '@/modules/notifications';
import {
  useOwnProfileContext,
  useProfileChatContext,
  useProfilesContext,
} from '@/modules/profiles';
import { useQRCodeContext } from '@/modules/qrcode';
import { useCompleteProfile, useProfileContext } from '@/modules/registration';
import {
  useModeratorQuestionsContext,
  useQuestionsContext,
  useScheduleContext,
  useSpeakersContext,
  useTagsContext,
} from '@/modules/schedule';
import { useAuth } from '@/modules/sessions';
import {
  usePostsContext,
  usePostUploadContext,
  useTimelineCategoriesContext,
} from '@/modules/timeline';
import { useGlossary } from '@/shared/providers/GlossaryProvider';

// Stories and screens drawn in a stack of their own (the market room of the quizzes) read these
// without the provider above them: each must hand over an empty record and raise nothing.
describe('a context reader outside its provider', () => {
  // The hooks return different records, so the type arguments reduce them to functions giving
  // unknown; only the comparison with an empty record looks at the value.
  it.each<[string, () => unknown]>([
    ['useAuth', useAuth],
    ['useGlossary', useGlossary],
    ['useUnsignedContext', useUnsignedContext],
    ['useSessionsContext', useSessionsContext],
    ['useHubEventsContext', useHubEventsContext],
    ['useHubEventContext', useHubEventContext],
    ['useSocketContext', useSocketContext],
    ['useChatSocket', useChatSocket],
    ['useChatContext', useChatContext],
    ['useDenunciationsContext', useDenunciationsContext],
    ['useMarketRoomsContext', useMarketRoomsContext],
    ['useGamificationContext', useGamificationContext],
    ['useLeadsContext', useLeadsContext],
    ['useMyScheduleContext', useMyScheduleContext],
    ['useNetworkingAreaProfilesContext', useNetworkingAreaProfilesContext],
    ['useNotificationsContext', useNotificationsContext],
    ['useProfilesContext', useProfilesContext],
    ['useOwnProfileContext', useOwnProfileContext],
    ['useProfileChatContext', useProfileChatContext],
    ['useQRCodeContext', useQRCodeContext],
    ['useProfileContext', useProfileContext],
    ['useCompleteProfile', useCompleteProfile],
    ['useScheduleContext', useScheduleContext],
    ['useSpeakersContext', useSpeakersContext],
    ['useQuestionsContext', useQuestionsContext],
    ['useTagsContext', useTagsContext],
    ['useModeratorQuestionsContext', useModeratorQuestionsContext],
    ['usePostsContext', usePostsContext],
    ['usePostUploadContext', usePostUploadContext],
    ['useTimelineCategoriesContext', useTimelineCategoriesContext],
  ])('%s gives an empty record', async (_name, reader) => {
    // The reader is itself the render callback. No wrapper and no initial props are given, so it
    // runs with no context above it and an undefined argument.
    const { result } = await renderHook(reader);
    // toEqual skips keys whose value is undefined, so { user: undefined } would pass too, while
    // undefined in place of the record would not.
    expect(result.current).toEqual({});
  });
});
