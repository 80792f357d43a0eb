/*
 * Works out which post the route means, gets its record and shows its comments under a header with
 * the author. The outer component settles the id first, so the hooks of the inner one run with a
 * valid number. The inner one turns the record into display data for the header and the content.
 * The content also gets the id by itself, which lets it ask for comments before the post has
 * arrived.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { isNobody, useAuth } from '@/modules/sessions';
import { Spinner } from '@/shared/components/atoms';
import { Empty, Infos } from '@/shared/components/molecules';
import { defaultHeight } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { TimelineScreenWrapper } from '../../components/TimelineScreenWrapper';
import { useCommentedPost } from '../../hooks/useCommentedPost';
import { usePostHandlers } from '../../hooks/usePostHandlers';
import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';
import { PostCommentsContent } from './PostCommentsContent';
import { usePostCommentsScreenStyles } from './styles';

type Route = RouteProp<TimelineStackParamList, 'PostComments'>;
type Navigation = NativeStackNavigationProp<TimelineStackParamList, 'PostComments'>;

/** A post's comments and replies, opened from a card with the post or from a push with its id. */
export function PostComments() {
  const { params } = useRoute<Route>();
  const { translate } = useTranslation();
  // The id goes into a request path: anything but a positive whole number is no post.
  const postId = toPositiveId(params?.postId ?? params?.post?.id);
  return (
    <TimelineScreenWrapper testID="PostCommentsScreen">
      {postId === undefined ? (
        <Empty
          testID="PostComments.notFound"
          iconName="chat"
          title={translate('static:unavailable')}
          message={translate('timeline:postUnavailable')}
        />
      ) : (
        <CommentedPost postId={postId} openedWith={params?.post} />
      )}
    </TimelineScreenWrapper>
  );
}

function CommentedPost({
  postId,
  openedWith,
}: {
  postId: number;
  openedWith?: TimelineStackParamList['PostComments']['post'];
}) {
  const styles = usePostCommentsScreenStyles();
  const navigation = useNavigation<Navigation>();
  const { handlePostItem } = usePostHandlers();
  const { isMyUser = isNobody } = useAuth();
  const { openProfile, openMyProfile } = useTimelineNavigations();
  // The post from the params is used only if it has the resolved id. With `postId` 7 and a post
  // whose id is 9, the hook gets 7 and no starting record.
  const record = useCommentedPost(postId, openedWith?.id === postId ? openedWith : undefined);
  // Memoised because the header effect depends on `post`: a new object on each render would call
  // `setOptions` each time.
  const post = useMemo(() => record && handlePostItem(record), [record, handlePostItem]);

  // A layout effect sets the header before the screen is painted with the post. Until there is a
  // post, the options stay as they were.
  useLayoutEffect(() => {
    if (!post) return;
    const openAuthor = () => {
      // The user's own profile is a route without an id. Another author needs one, and a press on
      // an author without an id does nothing.
      if (isMyUser(post.ownerId)) openMyProfile();
      else if (post.ownerId !== undefined) openProfile(post.ownerId);
    };
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <Infos
          testID="PostComments.author"
          title={post.userName}
          description={post.createdAt}
          avatarSource={post.userAvatar}
          onAvatarPress={openAuthor}
        />
      ),
    });
  }, [navigation, post, isMyUser, openMyProfile, openProfile]);

  return (
    <PostCommentsContent
      postId={postId}
      post={post}
      loader={
        <View testID="PostComments.loading" style={[styles.spinnerBox, { height: defaultHeight }]}>
          <Spinner size="large" />
        </View>
      }
    />
  );
}
