/*
 * Fits a lead into the shared user row by filling its avatar and right-hand slots. It keeps no
 * state: the texts, the rating and the press come from the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getAvatarSize, NoImage, Typography } from '@/shared/components/atoms';
import { Stars, UserItem } from '@/shared/components/molecules';
import { borders } from '@/shared/theme';

import { leadUserStyles as styles } from './styles';

export type LeadUserProps = {
  userName?: string;
  userDescription?: string;
  /**
   * Written as a number beside the star, since one star alone cannot tell a 2 from a 4.
   */
  rate: number;
  isOffline?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The same size name as the row's `avatarSize`, so the offline icon takes the space of an avatar
 * and the texts stay aligned.
 */
const SMALL_AVATAR = getAvatarSize('small');

/** One lead: who it is about, when it was collected and its rating as a single star. */
export function LeadUser({
  userName,
  userDescription,
  rate,
  isOffline = false,
  onPress,
  style,
  testID = 'LeadUser',
}: LeadUserProps) {
  return (
    <UserItem
      testID={testID}
      avatarSize="small"
      avatarComponent={
        isOffline ? (
          <NoImage
            testID={`${testID}.offline`}
            iconName="offline"
            size={SMALL_AVATAR}
            borderRadius={borders.small}
          />
        ) : undefined
      }
      userName={userName}
      userDescription={userDescription}
      onPress={onPress}
      style={style}
      rightComponent={
        <View style={styles.rate}>
          <Stars rate={rate} total={1} />
          <Typography testID={`${testID}.rate`} variant="boldRegular">
            {String(rate)}
          </Typography>
        </View>
      }
    />
  );
}
