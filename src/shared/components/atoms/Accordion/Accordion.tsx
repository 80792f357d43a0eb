/*
 * Shows a text cut to a number of lines, with a button that opens it in full. The laid-out text
 * reports its line count through lineCountProps to onLines, which brings up the button once the
 * limit is reached. Pressing the button lifts the limit and hides the button; nothing here folds
 * the text again.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/shared/translations';

import { HyperLink } from '../HyperLink';
import { TextButton } from '../TextButton';
import { Typography } from '../Typography';
import { lineCountProps } from './lineCount';
import { useAccordionStyles } from './styles';

export type AccordionProps = {
  children?: ReactNode;
  color?: string;
  expandColor?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Accordion({
  children,
  color,
  expandColor,
  numberOfLines = 2,
  style,
  testID = 'Accordion',
}: AccordionProps) {
  const styles = useAccordionStyles();
  const { t } = useTranslation();
  // Stays true after the button is gone. The opened text is laid out anew and reports its full
  // count, which would otherwise bring the button back.
  const [wasButtonShown, setWasButtonShown] = useState(false);
  const [isButtonVisible, setIsButtonVisible] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  // Reaching the limit is enough: a text cut exactly at its last line may still hide nothing,
  // but the reader cannot tell, so the button is offered once and the counting stops.
  const onLines = useCallback(
    (count: number) => {
      // With the default limit of 2, a count of 1 is ignored, while 2 or more shows the button.
      if (wasButtonShown || count < numberOfLines) return;
      setWasButtonShown(true);
      setIsButtonVisible(true);
    },
    [wasButtonShown, numberOfLines],
  );

  const expand = () => {
    setIsExpanded(true);
    setIsButtonVisible(false);
  };

  return (
    <View testID={testID} accessibilityHint="accordion" style={style}>
      <HyperLink>
        <Typography
          color={color}
          numberOfLines={isExpanded ? undefined : numberOfLines}
          {...lineCountProps(onLines)}
        >
          {children}
        </Typography>
      </HyperLink>
      {isButtonVisible && (
        <TextButton
          testID={`${testID}.seeMore`}
          accessibilityHint="Click to expand the content"
          color={expandColor}
          style={styles.button}
          onPress={expand}
        >
          {t('static:seeMore')}
        </TextButton>
      )}
    </View>
  );
}
