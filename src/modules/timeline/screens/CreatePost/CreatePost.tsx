import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useAuth } from '@/modules/sessions';

import { PostForm } from '../../components/PostForm';
import { TimelineScreenWrapper } from '../../components/TimelineScreenWrapper';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';
import { useCreatePostSubmit } from './useCreatePostSubmit';

export function CreatePost() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'CreatePost'>>();
  const navigation = useNavigation();
  const { loggedUser } = useAuth();
  const timelineCategory = params?.timelineCategory;
  const onSubmit = useCreatePostSubmit(timelineCategory);
  return (
    <TimelineScreenWrapper testID="CreatePostScreen">
      <PostForm
        user={loggedUser}
        timelineCategoryName={timelineCategory?.title ?? undefined}
        draft={params?.draft}
        onSubmit={(post) => void onSubmit(post)}
        onClose={navigation.goBack}
      />
    </TimelineScreenWrapper>
  );
}
