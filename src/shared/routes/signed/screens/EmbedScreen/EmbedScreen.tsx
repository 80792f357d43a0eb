import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbedPlayer } from '@/shared/components/atoms';

import type { MenuStackParamList } from '../../stackParamLists';

type EmbedScreenProps = NativeStackScreenProps<MenuStackParamList, 'Embed'>;

const styles = StyleSheet.create({ page: { flex: 1 }, player: { flex: 1 } });

/** A web page inside the app; the player itself refuses any address but a secure web page. */
export function EmbedScreen({ route, navigation }: EmbedScreenProps) {
  const { link, title } = route.params;

  // Before the first draw, so that the header never shows another screen's title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  return (
    <View testID="EmbedScreen" style={styles.page}>
      <EmbedPlayer embedUrl={link} wrapperStyles={styles.player} />
    </View>
  );
}
