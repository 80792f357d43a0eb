import { View } from 'react-native';

import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';

import { LoaderPage } from '../LoaderPage';
import { useSplashscreenStyles } from './styles';

/** The identity's splash image over the whole window, while the app gets ready. */
export function Splashscreen() {
  const { visualIdentity } = useVisualIdentityContext();
  const styles = useSplashscreenStyles();
  return (
    <View testID="Splashscreen" style={styles.page}>
      <LoaderPage source={{ uri: visualIdentity.splash_screen_url ?? null }} />
    </View>
  );
}
