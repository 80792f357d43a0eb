/*
 * Builds the on-device catalogue and decides which screen it shows. At start it looks up the last
 * opened story in storage and opens it, or falls back to the kit page. From then on each move
 * passes through open or leave, which change the screen and the stored id together. Opening a
 * story also resets the shared knob store, from which the story view and its knobs panel read.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Button, Spinner, Typography } from '@/shared/components/atoms';
import { StatusBarProvider } from '@/shared/providers/StatusBarProvider';
import { ThemeProvider, useTheme } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';
import { revealApp } from '@/shared/web/webPage';

import { useCatalogueFaces } from '../Decorator';
import { knobStore } from '../host/knobs';
import { readLastStory, saveLastStory, type KeyValueStorage } from '../host/persistence';
import type { StoryEntry } from '../host/types';
import { KitPage } from '../KitPage';
import { StoryList } from './StoryList';
import { StoryView } from './StoryView';

export type CatalogueHostOptions = {
  /** The development server that may drive the catalogue. */
  host: string;
  /**
   * May be left out; the persistence functions then receive undefined.
   */
  storage?: KeyValueStorage;
  stories: () => readonly StoryEntry[];
};

type Screen = { type: 'kit' } | { type: 'list' } | { type: 'story'; entry: StoryEntry };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  server: { flex: 1, textAlign: 'right' },
});

function Screens({ host, storage, stories }: CatalogueHostOptions) {
  const { colors } = useTheme();
  const facesLoaded = useCatalogueFaces();
  // Stays null until the stored id has been read, which keeps the spinner up instead of flashing
  // the kit page before a story.
  const [screen, setScreen] = useState<Screen | null>(null);

  const open = useCallback(
    (entry: StoryEntry) => {
      // The story view lays knob values over the entry's args, so the store has to be reset before
      // the new screen is drawn, or values of the previous story would carry over.
      knobStore.reset(entry.args);
      setScreen({ type: 'story', entry });
      saveLastStory(storage, entry.id);
    },
    [storage],
  );

  const leave = useCallback(
    (next: Screen) => {
      // Storing null means the next start finds no matching story and shows the kit page, even
      // when the user left for the list.
      setScreen(next);
      saveLastStory(storage, null);
    },
    [storage],
  );

  useEffect(() => {
    // The read may finish after the component is gone or the effect has run again; the flag drops
    // that late answer so it cannot replace the current screen.
    let active = true;
    readLastStory(storage).then((id) => {
      if (!active) return;
      // An id whose story has since been renamed or removed matches no entry and leads to the kit
      // page, as does no id at all.
      const last = stories().find((entry) => entry.id === id);
      if (last) open(last);
      else setScreen({ type: 'kit' });
    });
    return () => {
      active = false;
    };
  }, [open, storage, stories]);

  useEffect(revealApp, []);

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every render.
  if (!facesLoaded || !screen) return <Spinner testID="kit-loading" />;
  // The list stands between two openings, so each opening draws the story anew and a stateful
  // story starts from its first state.
  if (screen.type === 'story') {
    return <StoryView entry={screen.entry} onBack={() => leave({ type: 'list' })} />;
  }
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]}>
      <View style={styles.tabs}>
        <Button
          testID="catalogue-open-kit"
          size="small"
          variant={screen.type === 'kit' ? 'primary' : 'outlined'}
          content="kit"
          onPress={() => leave({ type: 'kit' })}
        />
        <Button
          testID="catalogue-open-stories"
          size="small"
          variant={screen.type === 'list' ? 'primary' : 'outlined'}
          content="stories"
          onPress={() => leave({ type: 'list' })}
        />
        <Typography variant="description" style={styles.server} numberOfLines={1}>
          {`server ${host}`}
        </Typography>
      </View>
      {screen.type === 'kit' ? <KitPage /> : <StoryList stories={stories()} onSelect={open} />}
    </View>
  );
}

/** The catalogue's on-device interface: the kit page, the story list and one story at a time. */
export const createCatalogueUI = (options: CatalogueHostOptions): ComponentType =>
  function CatalogueUI() {
    // Outside development builds the catalogue draws nothing, and none of its providers mount.
    if (!__DEV__) return null;
    return (
      <StatusBarProvider>
        <SafeAreaProvider>
          <ThemeProvider>
            <TranslationProvider>
              <SafeAreaView style={styles.frame}>
                <Screens {...options} />
              </SafeAreaView>
            </TranslationProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </StatusBarProvider>
    );
  };
