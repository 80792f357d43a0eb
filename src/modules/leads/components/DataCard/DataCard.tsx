import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Card, CardLoader, Line, TextButton, Typography } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { dataCardStyles as styles } from './styles';

export type DataCardButton = { content: string; onPress: () => void };

export type DataCardProps = {
  title?: string;
  description?: string;
  topComponent?: ReactNode;
  buttonConfigs?: DataCardButton;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One number of the dashboard with what it counts, and an optional text button under a line. */
export function DataCard({
  title,
  description,
  topComponent,
  buttonConfigs,
  style,
  testID = 'DataCard',
}: DataCardProps) {
  const { colors } = useTheme();
  return (
    <Card testID={testID} style={[styles.card, style]}>
      {topComponent}
      <Typography testID={`${testID}.title`} variant="title">
        {title}
      </Typography>
      {!!description && <Typography variant="halfRegular">{description}</Typography>}
      {buttonConfigs && (
        <>
          <Line style={styles.line} />
          <TextButton
            testID={`${testID}.button`}
            color={colors.primary}
            onPress={buttonConfigs.onPress}
          >
            {buttonConfigs.content}
          </TextButton>
        </>
      )}
    </Card>
  );
}

export type DataCardLoaderProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

// The kit's loader spans the window; two side by side would push the second off the screen.
export function DataCardLoader({ width, height, style }: DataCardLoaderProps) {
  return (
    <CardLoader
      testID="DataCardLoader"
      width={width}
      height={height}
      style={[width === undefined ? undefined : { width }, style]}
    />
  );
}
