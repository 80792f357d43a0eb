import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Empty } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useUnavailableScreenStyles } from './styles';

/** Stands in for a feature screen that this build does not have yet. */
export function UnavailableScreen() {
  const styles = useUnavailableScreenStyles();
  const { name } = useRoute();
  const { t } = useTranslation();
  return (
    <View testID={`${name}Screen`} style={styles.container}>
      <Empty iconName="plugOff" title={t('static:unavailable')} />
    </View>
  );
}
