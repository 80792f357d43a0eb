/*
 * Draws a card with a title, an optional description and a row of up to two buttons. Other card
 * props pass straight through to `Card`, while the layout styles come from the hook in `./styles`.
 */
import { View } from 'react-native';

import {
  Button,
  Card,
  Typography,
  type ButtonProps,
  type CardProps,
} from '@/shared/components/atoms';

import { useButtonCardStyles } from './styles';

export type ButtonCardProps = Omit<CardProps, 'children'> & {
  title?: string;
  description?: string;
  secondaryButton?: ButtonProps;
  primaryButton?: ButtonProps;
};

export function ButtonCard({
  title,
  description,
  secondaryButton,
  primaryButton,
  style,
  testID = 'ButtonCard',
  ...cardProps
}: ButtonCardProps) {
  // The kit's padding comes last in the card's style list, so it wins over a padding in the
  // caller's `style`.
  const styles = useButtonCardStyles();
  // The gap is needed just between two buttons; a lone one takes `styles.button` and fills the
  // row.
  const both = !!secondaryButton && !!primaryButton;
  return (
    <Card testID={testID} {...cardProps} style={[style, styles.card]}>
      <Typography variant="subTitle" style={styles.title}>
        {title}
      </Typography>
      {!!description && (
        <Typography variant="halfRegular" style={styles.description}>
          {description}
        </Typography>
      )}
      <View style={styles.buttons}>
        {secondaryButton && (
          <Button
            testID={`${testID}.secondary`}
            {...secondaryButton}
            style={both ? styles.secondaryBeside : styles.button}
          />
        )}
        {primaryButton && (
          <Button testID={`${testID}.primary`} {...primaryButton} style={styles.button} />
        )}
      </View>
    </Card>
  );
}
