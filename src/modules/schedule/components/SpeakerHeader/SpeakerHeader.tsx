import { View } from 'react-native';

import { BookmartButton } from '@/modules/exhibitors';
import { ProfileHeader } from '@/modules/profiles';

import type { SpeakerRecord } from '../../speakerTypes';
import { speakerHeaderStyles as styles } from './styles';

export type SpeakerHeaderProps = {
  id: SpeakerRecord['id'];
  name?: string;
  avatar?: string | null;
  description?: string;
  isBookmarked?: boolean;
  onAvatarPress?: () => void;
  /** Every state the heart shows, the way back of a refused change included. */
  onBookmark?: (isBookmarked: boolean) => void;
};

/** A speaker's profile head, with the bookmark heart in its top left corner. */
export function SpeakerHeader({
  id,
  name,
  avatar,
  description,
  isBookmarked = false,
  onAvatarPress,
  onBookmark,
}: SpeakerHeaderProps) {
  return (
    <View testID="SpeakerHeader" style={styles.container}>
      <ProfileHeader
        testID="SpeakerHeader.profile"
        userName={name}
        userAvatar={avatar}
        description={description}
        onAvatarPress={onAvatarPress}
      />
      <View style={styles.leftCorner}>
        <BookmartButton
          testID="SpeakerHeader.bookmark"
          variant="button"
          module="speaker"
          moduleId={id}
          isBookmarked={isBookmarked}
          onChange={onBookmark}
        />
      </View>
    </View>
  );
}
