/*
 * Opens the post composer filled from the route's params and hands what it yields to the submit
 * hook. The same screen serves a first edit and a reopening after a save that did not go through,
 * in which case `draft` carries the unsaved text and assets.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useAuth } from '@/modules/sessions';

import { PostForm } from '../../components/PostForm';
import { TimelineScreenWrapper } from '../../components/TimelineScreenWrapper';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';
import { useUpdatePostSubmit } from './useUpdatePostSubmit';

export function UpdatePost() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'UpdatePost'>>();
  const navigation = useNavigation();
  const { loggedUser } = useAuth();
  // The hook gets the whole params object because it may have to navigate back here with all of
  // them.
  const onSubmit = useUpdatePostSubmit(params);
  return (
    <TimelineScreenWrapper testID="UpdatePostScreen">
      <PostForm
        user={loggedUser}
        text={params.text ?? ''}
        contents={params.contents}
        draft={params.draft}
        timelineCategoryName={params.timelineCategory?.title ?? undefined}
        onSubmit={(post) => void onSubmit(post)}
        onClose={navigation.goBack}
      />
    </TimelineScreenWrapper>
  );
}
