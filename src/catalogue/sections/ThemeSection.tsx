/*
 * Shows the active theme as a row of named colour dots and lets two buttons swap its colours. A
 * press goes through the theme hook, and the dots redraw from the colours that hook then returns.
 */
import { View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { defaultTheme, useTheme, type ThemeColorName } from '@/shared/theme';

import { Row, Section } from '../Section';

/**
 * halfColor is the primary colour with an alpha byte of 80, which is 128 of 255, or about half
 * opaque.
 */
const eventColors = { primary: '#1D4E89', halfColor: '#1D4E8980', error: '#D7263D' };

export function ThemeSection() {
  const { colors, changeThemeColors } = useTheme();
  // Object.keys is typed as plain strings, so the cast is needed to index colors by name.
  const names = Object.keys(colors) as ThemeColorName[];
  return (
    <Section title="Theme">
      <Row>
        <Button
          testID="kit-apply-event-colours"
          content="apply an event's colours"
          onPress={() => changeThemeColors(eventColors)}
        />
        <Button
          variant="outlined"
          content="built-in colours"
          onPress={() => changeThemeColors(defaultTheme.colors)}
        />
      </Row>
      <Row>
        {names.map((name) => (
          <View key={name} style={{ alignItems: 'center', width: 88 }}>
            <View
              style={{
                width: 32,
                height: 32,
                borderRadius: 16,
                borderWidth: 1,
                borderColor: colors.hoverColor,
                backgroundColor: colors[name],
              }}
            />
            <Typography variant="description" numberOfLines={1}>
              {name}
            </Typography>
          </View>
        ))}
      </Row>
    </Section>
  );
}
