/*
 * Renders its children with the openable addresses in their text turned into pressable links.
 * Control walks down the child tree: linkChildren recurses through the elements until it meets
 * strings, linkedText splits each string with findTextLinks, and a press hands the address to
 * navigateToLink.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigateToLink } from '@/shared/navigation';

import { findTextLinks } from './linkRules';
import { useHyperLinkStyles } from './styles';

export type HyperLinkProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Text around one link gives three entries: plain, pressable, plain. The plain ones stay bare
 * strings, so the result has to end up inside a Text.
 */
const linkedText = (text: string, linkStyle: StyleProp<TextStyle>): ReactNode[] =>
  findTextLinks(text).map((segment, index) =>
    segment.url === undefined ? (
      segment.text
    ) : (
      <Text
        key={`link-${index}`}
        accessibilityRole="link"
        style={linkStyle}
        onPress={() => navigateToLink(segment.url)}
      >
        {segment.text}
      </Text>
    ),
  );

// Texts may come nested in the kit's typography; the links are found in every text inside it.
const linkChildren = (children: ReactNode, linkStyle: StyleProp<TextStyle>): ReactNode =>
  Children.map(children, (child) => {
    if (typeof child === 'string') return linkedText(child, linkStyle);
    // Only elements that were given children are cloned; others, such as an icon, pass through
    // untouched. The walk sees the children passed as props, not what a component renders by
    // itself.
    if (isValidElement<{ children?: ReactNode }>(child) && child.props.children !== undefined) {
      return cloneElement(
        child as ReactElement<{ children?: ReactNode }>,
        undefined,
        linkChildren(child.props.children, linkStyle),
      );
    }
    return child;
  });

export function HyperLink({ children, style, testID = 'HyperLink' }: HyperLinkProps) {
  const styles = useHyperLinkStyles();
  // Top-level strings and numbers get a Text around them, because React Native does not allow raw
  // text directly inside a View.
  return (
    <View testID={testID} style={style}>
      {Children.map(children, (child) =>
        typeof child === 'string' || typeof child === 'number' ? (
          <Text>{linkChildren(String(child), styles.link)}</Text>
        ) : (
          linkChildren(child, styles.link)
        ),
      )}
    </View>
  );
}
