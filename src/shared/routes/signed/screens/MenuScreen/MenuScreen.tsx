import { View } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { Button } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { useMenuScreenStyles } from './styles';

export function MenuScreen() {
  const styles = useMenuScreenStyles();
  const { signOutAlert } = useAuth();
  const { t } = useTranslation();
  return (
    <View testID="MenuScreen" style={styles.container}>
      <Button
        testID="MenuScreen.signOut"
        variant="outlined"
        content={t('static:signOut')}
        onPress={signOutAlert}
      />
    </View>
  );
}
