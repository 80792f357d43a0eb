/*
 * Draws a wrapping, centred row of icon buttons, one for each address the partner has. The named
 * url props are first paired with their icons, then the pairs without an address are dropped while
 * drawing. With no address at all the row is still drawn, but empty.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Button, type IconName } from '@/shared/components/atoms';
import { navigateToLink } from '@/shared/navigation';
import { spacings } from '@/shared/theme';

/**
 * A url may be undefined, null or empty, and each of these means no button.
 */
export type MarketRoomButtonGroupProps = ViewProps & {
  facebookUrl?: string | null;
  instagramUrl?: string | null;
  linkedinUrl?: string | null;
  twitterUrl?: string | null;
  websiteUrl?: string | null;
};

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { marginHorizontal: spacings.margins.tiny },
});

/** The partner's social links, each through the one link rule (web, mail and phone only). */
export function MarketRoomButtonGroup({
  facebookUrl,
  instagramUrl,
  linkedinUrl,
  twitterUrl,
  websiteUrl,
  style,
  testID = 'MarketRoomButtonGroup',
  ...viewProps
}: MarketRoomButtonGroupProps) {
  // The order here is the order on screen. Each icon name is also the button's key and the end of
  // its test id, so no name may appear twice.
  const links: [IconName, string | null | undefined][] = [
    ['facebook', facebookUrl],
    ['instagram', instagramUrl],
    ['linkedin', linkedinUrl],
    ['twitter', twitterUrl],
    ['website', websiteUrl],
  ];
  // `!!url` matters: a bare empty string would itself be rendered inside the View, which React
  // Native rejects outside a Text. The caller's style comes last and wins over the group's own.
  return (
    <View testID={testID} {...viewProps} style={[styles.group, style]}>
      {links.map(
        ([iconName, url]) =>
          !!url && (
            <Button
              key={iconName}
              testID={`${testID}.${iconName}`}
              variant="outlined"
              iconName={iconName}
              onPress={() => navigateToLink(url)}
              style={styles.button}
            />
          ),
      )}
    </View>
  );
}
