/*
 * Lists the thumbs-up reactions of one comment, named by the id in the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { NotFound } from '@/shared/components/molecules';
import { toPositiveId } from '@/shared/utils';

import { TimelinePostCommentReactionList } from '../../components/TimelinePostCommentReactionList';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';

export function PostCommentReactionsScreen() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'PostCommentReactions'>>();
  // The id may be digit text from a link. Missing params and an unusable id both give `undefined`,
  // and the list is then not mounted at all.
  const postCommentId = toPositiveId(params?.postCommentId);
  if (postCommentId === undefined) {
    return <NotFound testID="PostCommentReactions.notFound" iconName="like" />;
  }
  return (
    <TimelinePostCommentReactionList postCommentId={postCommentId} reactionType=":thumbsup:" />
  );
}
