import { useRoute, type RouteProp } from '@react-navigation/native';

import { TimelinePostReactionList } from '../../components/TimelinePostReactionList';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';

export function PostReactions() {
  const { params } = useRoute<RouteProp<TimelineStackParamList, 'PostReactions'>>();
  return <TimelinePostReactionList postId={params?.postId} reactionType=":thumbsup:" />;
}
