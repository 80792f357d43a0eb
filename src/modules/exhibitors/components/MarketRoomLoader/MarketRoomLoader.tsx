import { StyleSheet, View } from 'react-native';

import { TextInputLoader } from '@/shared/components/atoms';

import { BannersListLoader } from '../BannersListLoader';

const styles = StyleSheet.create({ container: { margin: 16 } });

/** A skeleton of a room's page: a banner and a line of text. */
export function MarketRoomLoader() {
  return (
    <View testID="MarketRoomLoader" style={styles.container}>
      <BannersListLoader />
      <TextInputLoader />
    </View>
  );
}
