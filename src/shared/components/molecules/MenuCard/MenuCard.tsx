/*
 * Draws a pressable card with an optional icon above its title; the colour of the icon comes from
 * the styles hook.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Icon, Touchable, Typography, type IconName } from '@/shared/components/atoms';

import { useMenuCardStyles } from './styles';

export type MenuCardProps = {
  title?: string;
  /**
   * Accepts any string, while editors still suggest the known icon names.
   */
  iconName?: IconName | (string & {});
  onPress?: () => void;
  /**
   * Applied to the card and not to the touchable around it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function MenuCard({ title, iconName, onPress, style, testID = 'MenuCard' }: MenuCardProps) {
  const { styles, iconColor } = useMenuCardStyles();
  return (
    <Touchable testID={testID} onPress={onPress}>
      <Card style={[styles.card, style]}>
        {iconName && (
          <View testID="MenuCard.Icon" style={styles.icon}>
            <Icon name={iconName} color={iconColor} />
          </View>
        )}
        <Typography variant="boldRegular">{title}</Typography>
      </Card>
    </Touchable>
  );
}
