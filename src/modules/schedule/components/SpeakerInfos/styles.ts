/*
 * Lets infos fill the width the bookmark leaves, and caps the texts.
 */
import { StyleSheet } from 'react-native';

export const SPEAKER_TEXT_WIDTH = 200;

export const speakerInfosStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  infos: { flex: 1 },
});
