import { View } from 'react-native';

import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';

import { Logo } from '../Logo';
import { useEventLogoStyles } from './styles';

/** The logo of the app's or the chosen event's visual identity. */
export function EventLogo() {
  const { visualIdentity } = useVisualIdentityContext();
  const styles = useEventLogoStyles();
  return (
    <View style={styles.container}>
      <Logo testID="EventLogo" source={visualIdentity.logo ?? null} style={styles.logo} />
    </View>
  );
}
