import { View } from 'react-native';

import { InfosLoader } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

import { useGamificationInfosStyles } from '../GamificationInfos/styles';

export function GamificationInfosLoader() {
  const { colors } = useTheme();
  const styles = useGamificationInfosStyles(colors.contentLoaderBackground);
  return (
    <View testID="GamificationInfosLoader">
      <InfosLoader />
      <View style={styles.line} />
    </View>
  );
}
