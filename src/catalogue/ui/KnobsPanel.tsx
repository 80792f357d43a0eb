/*
 * Draws one editing row for each plain arg of the current story and writes changes to the shared
 * knob store. The store notifies this panel and the story canvas alike, so both redraw from the
 * same values. The kind of control follows from the value's type: a switch for booleans, a text
 * field for strings and numbers.
 */
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { Switch, Typography } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { editableArgs, knobStore, useKnobValues } from '../host/knobs';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  name: { width: 110 },
  field: { flex: 1, borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
});

// A number knob keeps its type; a text that is not a number yet is held back until it is one.
const toKnobValue = (previous: string | number, text: string) => {
  // A string knob takes the text as typed, so "12" stays a string.
  if (typeof previous === 'string') return text;
  // With a previous value of 5, "12" gives 12, while "-" and "1a" are not numbers and keep 5. The
  // blank test is needed because Number("") is 0, so clearing the field would otherwise set the
  // knob to 0.
  const number = Number(text);
  return text.trim() === '' || Number.isNaN(number) ? previous : number;
};

/** Edits the plain args of the story on screen; the story redraws with them. */
export function KnobsPanel() {
  const { colors } = useTheme();
  const knobs = editableArgs(useKnobValues());
  if (knobs.length === 0) {
    return <Typography variant="description">This story has no knobs.</Typography>;
  }
  return (
    <View testID="catalogue-knobs">
      {knobs.map(([name, value]) => (
        <View key={name} style={styles.row}>
          <Typography variant="label" style={styles.name} numberOfLines={1}>
            {name}
          </Typography>
          {typeof value === 'boolean' ? (
            <Switch
              testID={`catalogue-knob:${name}`}
              isSelected={value}
              onChange={(next) => knobStore.set(name, next)}
            />
          ) : (
            <NativeTextInput
              testID={`catalogue-knob:${name}`}
              style={[styles.field, { borderColor: colors.hoverColor, color: colors.fullColor }]}
              defaultValue={String(value)}
              keyboardType={typeof value === 'number' ? 'numeric' : 'default'}
              onChangeText={(text) => knobStore.set(name, toKnobValue(value, text))}
            />
          )}
        </View>
      ))}
    </View>
  );
}
