/*
 * Puts a group of option buttons into a swipe modal. The modal's own properties pass straight
 * through, so showing and closing it stay with the caller.
 */
import {
  Options,
  type OptionButton,
  type OptionsAlignment,
} from '@/shared/components/molecules/Options';
import { SwipeModal, type SwipeModalProps } from '@/shared/components/molecules/SwipeModal';

import { useSwipeOptionsStyles } from './styles';

/**
 * `children` is left out because the options are the modal's content.
 */
export type SwipeOptionsProps = Omit<SwipeModalProps, 'children'> & {
  buttons?: OptionButton[];
  optionsAlignment?: OptionsAlignment;
};

export function SwipeOptions({
  buttons = [],
  optionsAlignment = 'left',
  testID = 'SwipeOptions',
  ...swipeModalProps
}: SwipeOptionsProps) {
  const styles = useSwipeOptionsStyles();
  // The test id names both parts: by default `SwipeOptions` and `SwipeOptions.options`.
  return (
    <SwipeModal testID={testID} {...swipeModalProps}>
      <Options
        testID={`${testID}.options`}
        buttons={buttons}
        alignment={optionsAlignment}
        style={styles.options}
      />
    </SwipeModal>
  );
}
