import { useRoute, type RouteProp } from '@react-navigation/native';

import { TimelinePostCommentReactionList } from '../../components/TimelinePostCommentReactionList';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';

export function PostCommentReactionsScreen() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'PostCommentReactions'>>();
  return (
    <TimelinePostCommentReactionList
      postCommentId={params?.postCommentId}
      reactionType=":thumbsup:"
    />
  );
}
