/*
 * Shows one story with a back button above it and a tabbed panel below. The story and the knobs
 * panel do not talk to each other directly: both read the knob store, so an edit in the panel
 * redraws the canvas. The panels themselves come from the host's registry, and this view holds
 * just the name of the chosen one.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { useKnobValues } from '../host/knobs';
import { getPanels } from '../host/panels';
import type { StoryEntry } from '../host/types';

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  title: { flex: 1 },
  story: { flex: 1 },
  panels: { maxHeight: 200, borderTopWidth: 1 },
  tabs: { flexDirection: 'row', gap: 8, padding: 8 },
  panel: { paddingHorizontal: 12, paddingBottom: 12 },
});

/** Draws the knobs' args through the story's render; a new element whenever they change. */
function StoryCanvas({ entry }: { entry: StoryEntry }) {
  const knobs = useKnobValues();
  // Knobs win over the story's own args: args of a 1 and b 2 with a knob a of 5 render with a 5
  // and b 2. The element is reused while entry and knobs stay the same, so switching panels does
  // not redraw the story. Since render runs inside useMemo, it must not call hooks itself.
  return useMemo(() => entry.render({ ...entry.args, ...knobs }), [entry, knobs]);
}

/** One story with its knobs and actions panels below it. */
export function StoryView({ entry, onBack }: { entry: StoryEntry; onBack: () => void }) {
  const { colors } = useTheme();
  const panels = getPanels();
  // The first registered panel starts selected; with none registered the name is undefined, no
  // panel is found and the area below the tabs stays empty.
  const [panelName, setPanelName] = useState(panels[0]?.name);
  // The capital letter matters: JSX would read a lower-case name as a built-in element rather than
  // this variable.
  const Panel = panels.find((panel) => panel.name === panelName)?.Panel;
  return (
    <View testID="catalogue-story-view" style={styles.page}>
      <View style={styles.head}>
        <Button testID="catalogue-back" variant="text" iconName="arrowLeft" onPress={onBack} />
        <Typography testID="catalogue-story-title" style={styles.title} numberOfLines={1}>
          {`${entry.kind} · ${entry.name}`}
        </Typography>
      </View>
      <View style={styles.story}>
        <StoryCanvas entry={entry} />
      </View>
      <View style={[styles.panels, { borderColor: colors.hoverColor }]}>
        <View style={styles.tabs}>
          {panels.map(({ name }) => (
            <Button
              key={name}
              testID={`catalogue-panel:${name}`}
              size="small"
              variant={panelName === name ? 'primary' : 'outlined'}
              content={name}
              onPress={() => setPanelName(name)}
            />
          ))}
        </View>
        <ScrollView style={styles.panel}>{Panel ? <Panel /> : null}</ScrollView>
      </View>
    </View>
  );
}
