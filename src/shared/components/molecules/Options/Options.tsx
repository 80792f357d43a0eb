/*
 * Draws a column of text buttons with a line between neighbours, taking the button alignment from
 * the styles hook. Without buttons only the empty container is drawn.
 */
import { Fragment } from 'react';
import { View, type ViewProps } from 'react-native';

import { Button, Line, type ButtonProps } from '@/shared/components/atoms';

import { useOptionsStyles, type OptionsAlignment } from './styles';

/** One choice of an option list; pressing it runs `onPress` only, it closes nothing. */
export type OptionButton = Omit<ButtonProps, 'variant' | 'style' | 'content' | 'id'> & {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  id: number | string;
  content: string;
};

export type OptionsProps = ViewProps & {
  buttons?: OptionButton[];
  alignment?: OptionsAlignment;
};

export function Options({ buttons = [], alignment = 'center', style, ...viewProps }: OptionsProps) {
  const styles = useOptionsStyles(alignment);
  // The spread order matters: a button's own testID replaces the default one, while variant and
  // style are fixed here.
  return (
    <View {...viewProps} style={[styles.list, style]}>
      {buttons.map(({ id, ...button }, index) => (
        <Fragment key={id}>
          {index > 0 && <Line />}
          <Button testID={`Option.${id}`} {...button} variant="text" style={styles.option} />
        </Fragment>
      ))}
    </View>
  );
}
