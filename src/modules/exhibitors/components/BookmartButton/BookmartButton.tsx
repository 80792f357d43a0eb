import { useRef, useState } from 'react';

import { DebounceDelay, HeartButton } from '@/shared/components/atoms';

import { createBookmarkAPI, deleteBookmarkAPI } from '../../api/bookmarkAPI';
import type { BookmarkModule } from '../../types';
import { showBookmarkFailure } from '../../utils/bookmarkFailure';
import { HeartIconButton, type HeartIconButtonProps } from '../HeartIconButton';

export type BookmartButtonProps = Omit<HeartIconButtonProps, 'isActive' | 'onPress' | 'variant'> & {
  module: BookmarkModule;
  moduleId: number;
  isBookmarked?: boolean;
  variant?: 'iconButton' | 'button';
  onPress?: () => void;
};

/**
 * A heart that sends its own request and shows the change at once, without waiting for the
 * answer; when the platform refuses it the heart goes back and a toast says so.
 */
export function BookmartButton({
  module,
  moduleId,
  isBookmarked = false,
  variant = 'iconButton',
  onPress,
  testID = 'BookmartButton',
  ...iconButtonProps
}: BookmartButtonProps) {
  const [isActive, setIsActive] = useState(isBookmarked);
  const [shownFlag, setShownFlag] = useState(isBookmarked);
  const pressCount = useRef(0);

  // A reloaded record re-syncs the heart with the server's flag.
  if (shownFlag !== isBookmarked) {
    setShownFlag(isBookmarked);
    setIsActive(isBookmarked);
  }

  const press = () => {
    const wasActive = isActive;
    const pressNumber = ++pressCount.current;
    const request = wasActive ? deleteBookmarkAPI : createBookmarkAPI;
    // A refused change puts the heart back, unless a later press has already moved it on.
    request({ module, moduleId }).catch(() => {
      if (pressCount.current === pressNumber) setIsActive(wasActive);
      showBookmarkFailure();
    });
    setIsActive(!wasActive);
    onPress?.();
  };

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
