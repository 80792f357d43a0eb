import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InfosLoader } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

import { useGamificationInfosStyles } from '../GamificationInfos/styles';

/** An award row's skeleton, placed as the rows are: `style` takes the list's row margins. */
export function GamificationInfosLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const styles = useGamificationInfosStyles(colors.contentLoaderBackground);
  return (
    <View testID="GamificationInfosLoader" style={style}>
      <InfosLoader />
      <View style={styles.line} />
    </View>
  );
}
