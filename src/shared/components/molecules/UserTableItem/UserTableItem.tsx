/*
 * Draws one pressable line of a user table: an optional left value, the user's avatar and texts,
 * and an optional right value. The left value and the user share a container that takes the free
 * width, with the right value outside it. The style hook adds the dividing line unless hideLine is
 * set.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, Typography } from '@/shared/components/atoms';

import { Infos } from '../Infos';
import { useUserTableItemStyles } from './styles';

export type UserTableItemProps = {
  userName?: string;
  description?: string;
  avatarSource?: string | null;
  leftInfo?: string | number;
  rightInfo?: string | number;
  hideLine?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};
/**
 * Zero counts as given, so a score of 0 is shown; a plain truthiness test would drop it and leave
 * a bare 0 inside the View. An empty string counts as absent.
 */
const isGiven = (info: string | number | undefined) => info !== undefined && info !== '';

export function UserTableItem({
  userName,
  description,
  avatarSource,
  leftInfo,
  rightInfo,
  hideLine = false,
  onPress = doNothing,
  style,
  testID = 'UserTableItem',
}: UserTableItemProps) {
  const styles = useUserTableItemStyles(hideLine);
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
      <View testID={`${testID}.person`} style={styles.person}>
        {isGiven(leftInfo) && (
          <Typography testID={`${testID}.leftInfo`} style={styles.leftInfo}>
            {leftInfo}
          </Typography>
        )}
        <Infos
          avatarSource={avatarSource}
          title={userName}
          description={description}
          style={styles.infos}
        />
      </View>
      {isGiven(rightInfo) && (
        <Typography testID={`${testID}.rightInfo`} style={styles.rightInfo}>
          {rightInfo}
        </Typography>
      )}
    </Touchable>
  );
}
