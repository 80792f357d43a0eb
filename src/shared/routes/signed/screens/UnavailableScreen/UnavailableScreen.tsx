import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Empty } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useUnavailableScreenStyles } from './styles';

/** The one page of every route whose feature this build does not have yet. */
export function UnavailableScreen() {
  const styles = useUnavailableScreenStyles();
  const { name } = useRoute();
  const { t } = useTranslation();
  return (
    <View testID={`${name}Screen`} style={styles.container}>
      <Empty
        testID="UnavailableScreen"
        iconName="plugOff"
        title={t('static:notAvailableYet')}
        message={t('static:notAvailableYetMessage')}
      />
    </View>
  );
}
