import { useState } from 'react';

import { DebounceDelay, HeartButton } from '@/shared/components/atoms';

import { useOnBookmark } from '../../hooks/useOnBookmark';
import type { BookmarkModule } from '../../types';
import { HeartIconButton, type HeartIconButtonProps } from '../HeartIconButton';

export type BookmartButtonProps = Omit<HeartIconButtonProps, 'isActive' | 'onPress' | 'variant'> & {
  module: BookmarkModule;
  moduleId: number;
  isBookmarked?: boolean;
  variant?: 'iconButton' | 'button';
  /** Every state the heart shows: the tap's change, and the way back if the platform refuses. */
  onChange?: (isBookmarked: boolean) => void;
};

/**
 * A heart that sends its own request and shows the change at once, without waiting for the
 * answer; when the platform does not take it the heart goes back and a toast says so.
 */
export function BookmartButton({
  module,
  moduleId,
  isBookmarked = false,
  variant = 'iconButton',
  onChange,
  testID = 'BookmartButton',
  ...iconButtonProps
}: BookmartButtonProps) {
  const [isActive, setIsActive] = useState(isBookmarked);
  const [shownFlag, setShownFlag] = useState(isBookmarked);
  const { handleBookmark } = useOnBookmark();

  // A reloaded record re-syncs the heart with the server's flag.
  if (shownFlag !== isBookmarked) {
    setShownFlag(isBookmarked);
    setIsActive(isBookmarked);
  }

  const press = () =>
    void handleBookmark({
      module,
      moduleId,
      isBookmarked: isActive,
      show: (shown) => {
        setIsActive(shown);
        onChange?.(shown);
      },
    });

  if (variant === 'button') {
    return (
      <HeartButton
        testID={testID}
        isActive={isActive}
        onPress={press}
        debounceDelay={DebounceDelay.quick}
      />
    );
  }
  return (
    <HeartIconButton
      testID={testID}
      {...iconButtonProps}
      isActive={isActive}
      onPress={press}
      debounceDelay={DebounceDelay.quick}
    />
  );
}
