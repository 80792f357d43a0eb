import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type ViewProps } from 'react-native';

import {
  Icon,
  Line,
  TouchableFeedback,
  Typography,
  type IconName,
} from '@/shared/components/atoms';

import { IconButton } from '../IconButton';
import { ACORDDION_FADE_MS, acorddionViewStyles as styles } from './styles';

export type AcorddionViewProps = ViewProps & {
  filterCategory?: string;
  filterIcon?: IconName;
  children?: ReactNode;
};

/** A titled section, closed at first, whose body fades in when opened and leaves at once when closed. */
export function AcorddionView({
  filterCategory,
  filterIcon,
  children,
  testID = 'AcorddionView',
  ...viewProps
}: AcorddionViewProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  // The fade lives as long as the open body: closing or unmounting stops it and leaves the body
  // transparent for the next opening.
  useEffect(() => {
    if (!isOpen) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: ACORDDION_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    fade.start();
    return () => {
      fade.stop();
      opacity.setValue(0);
    };
  }, [isOpen, opacity]);

  const toggle = () => setIsOpen((open) => !open);

  return (
    <View testID={testID} {...viewProps}>
      <TouchableFeedback testID={`${testID}.header`} isRippleActive={false} onPress={toggle}>
        <View style={styles.header}>
          <View style={styles.heading}>
            {filterIcon && <Icon name={filterIcon} size={20} style={styles.icon} />}
            <Typography variant="boldRegular">{filterCategory}</Typography>
          </View>
          <IconButton
            testID={`${testID}.toggle`}
            variant="default"
            isRippleActive={false}
            iconSize={24}
            iconName={isOpen ? 'arrowUp' : 'arrowDown'}
            onPress={toggle}
          />
        </View>
      </TouchableFeedback>
      <Line />
      {isOpen && (
        <Animated.View testID={`${testID}.body`} style={[styles.body, { opacity }]}>
          {children}
        </Animated.View>
      )}
    </View>
  );
}
