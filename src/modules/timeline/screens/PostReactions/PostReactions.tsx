/*
 * Lists the thumbs-up reactions of one post, named by the id in the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { NotFound } from '@/shared/components/molecules';
import { toPositiveId } from '@/shared/utils';

import { TimelinePostReactionList } from '../../components/TimelinePostReactionList';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';

export function PostReactions() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'PostReactions'>>();
  // Digit text from a link becomes a number here; without a usable id the screen shows the
  // not-found notice and mounts no list.
  const postId = toPositiveId(params?.postId);
  if (postId === undefined) return <NotFound testID="PostReactions.notFound" iconName="like" />;
  return <TimelinePostReactionList postId={postId} reactionType=":thumbsup:" />;
}
