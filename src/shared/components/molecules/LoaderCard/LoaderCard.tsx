/*
 * Draws a card with a spinner and a line of text beside it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Card, Spinner, Typography } from '@/shared/components/atoms';

import { loaderCardStyles as styles } from './styles';

export type LoaderCardProps = {
  content?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The caller's style comes last in the list, so it overrides the card's row layout where they
 * clash.
 */
export function LoaderCard({ content, style, testID = 'LoaderCard' }: LoaderCardProps) {
  return (
    <Card testID={testID} style={[styles.card, style]}>
      <Spinner />
      <Typography variant="description" style={styles.content}>
        {content}
      </Typography>
    </Card>
  );
}
