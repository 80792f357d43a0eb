import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbedPlayer, Spinner } from '@/shared/components/atoms';
import { afterNavigatorsMount } from '@/shared/navigation';
import { showToast } from '@/shared/services/toast';
import { translate } from '@/shared/translations';

import type { MenuStackParamList } from '../../stackParamLists';
import { useMenuEmbed } from './useMenuEmbed';

type EmbedScreenProps = NativeStackScreenProps<MenuStackParamList, 'Embed'>;

const styles = StyleSheet.create({
  page: { flex: 1 },
  player: { flex: 1 },
  checking: { flex: 1, justifyContent: 'center' },
});

/**
 * A web page inside the app, which a link from anywhere can ask for: only a page of the event's
 * menu opens, under that item's title (never one the link brings); any other takes the user back
 * to the menu with the link toast.
 */
export function EmbedScreen({ route, navigation }: EmbedScreenProps) {
  const embed = useMenuEmbed(route.params?.link);
  const title = embed.state === 'open' ? embed.item.title : '';

  // Before the first draw, so that the header never shows another screen's title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (embed.state !== 'refused') return undefined;
    return afterNavigatorsMount(() => {
      showToast({ type: 'error', text1: translate('static:linkRefused') });
      navigation.popTo('Menu');
    });
  }, [embed.state, navigation]);

  if (embed.state !== 'open') {
    return (
      <View testID="EmbedScreen.checking" style={styles.checking}>
        <Spinner />
      </View>
    );
  }
  return (
    <View testID="EmbedScreen" style={styles.page}>
      <EmbedPlayer embedUrl={embed.address} wrapperStyles={styles.player} />
    </View>
  );
}
