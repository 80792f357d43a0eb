import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/shared/navigation';

export function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <View testID="root-frame" style={styles.frame} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
