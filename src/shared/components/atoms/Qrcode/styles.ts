import { StyleSheet } from 'react-native';

export const QRCODE_QUIET_ZONE = 16;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: QRCODE_QUIET_ZONE,
    alignSelf: 'center',
  },
});
