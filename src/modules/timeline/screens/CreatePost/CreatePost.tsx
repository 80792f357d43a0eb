/*
 * Lets the user write a new post, starting from the draft in the route params, from one found on
 * the device and resumed, or from nothing. The resumed draft wins over the params, and it decides
 * both what the form holds and which category the submit hook publishes to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuth } from '@/modules/sessions';

import { PostForm } from '../../components/PostForm';
import { TimelineScreenWrapper } from '../../components/TimelineScreenWrapper';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';
import { forgetDraft, type DraftToResume } from '../../useCases/postDrafts';
import { useCreatePostSubmit } from './useCreatePostSubmit';
import { useResumeOffer } from './useResumeOffer';

export function CreatePost() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'CreatePost'>>();
  const navigation = useNavigation();
  const { loggedUser } = useAuth();
  // A resumed draft goes where it was written, whichever feed the composer was opened from.
  const [resumed, setResumed] = useState<DraftToResume>();
  const draft = resumed?.draft ?? params?.draft;
  // Tested on `resumed` instead of with `??`: a resumed draft that has no category must not take
  // the one from the route.
  const timelineCategory = resumed ? resumed.category : params?.timelineCategory;
  const onSubmit = useCreatePostSubmit(timelineCategory, draft);
  // A draft in the params, as after a failed send, turns the offer off, so the user is not asked
  // about a second one.
  useResumeOffer(!params?.draft, setResumed);
  const draftId = draft?.id;
  const onDiscard = useCallback(() => {
    if (draftId) void forgetDraft(draftId).catch(() => undefined);
  }, [draftId]);
  return (
    <TimelineScreenWrapper testID="CreatePostScreen">
      <PostForm
        // The form takes a draft as it mounts: a resumed one mounts it afresh.
        key={resumed?.draft.id ?? 'new'}
        user={loggedUser}
        timelineCategoryName={timelineCategory?.title ?? undefined}
        draft={draft}
        onSubmit={(post) => void onSubmit(post)}
        onClose={navigation.goBack}
        onDiscard={onDiscard}
      />
    </TimelineScreenWrapper>
  );
}
