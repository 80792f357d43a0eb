/*
 * Draws one full-width banner page: a faint background image under an optional logo, the title, an
 * optional description and a button. The banner's type steers the rest: an event banner hands its
 * button press to the caller and also shows a heart, while any other type sends the press to its
 * own link. The heart takes isBookmarked as its starting value on the first render and from then
 * on moves with its own presses.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Button, HeartButton, Image, Typography } from '@/shared/components/atoms';
import { navigateToLink } from '@/shared/navigation';
import { useTranslation } from '@/shared/translations';

import { ButtonTypes, type HubBannerItemData } from '../../types';
import { hubEventBannerStyles as styles } from './styles';

export type HubEventBannerProps = Omit<HubBannerItemData, 'id'> & {
  /** The banner's event button. */
  onPressEvent?: () => void;
  /** Told whether the heart was active before this press. */
  onPressFavorite?: (wasActive: boolean) => void;
  testID?: string;
};

function HubEventBannerPage({
  title,
  description,
  logoUrl,
  bannerUrl,
  isBookmarked = false,
  type,
  buttonTitle,
  buttonLink,
  onPressEvent,
  onPressFavorite,
  testID = 'HubEventBanner',
}: HubEventBannerProps) {
  const { t } = useTranslation();
  // Its own heart, flipped at once: the server's answer is not waited for.
  const [isActive, setIsActive] = useState(isBookmarked);
  // One flag decides both where the button leads and whether the heart is drawn, so the two cannot
  // disagree.
  const isEventBanner = type === ButtonTypes.EVENT;

  const press = () => {
    if (isEventBanner) onPressEvent?.();
    else navigateToLink(buttonLink);
  };
  const pressHeart = () => {
    // isActive is the value this render was drawn with, so an empty heart reports false and then
    // fills.
    onPressFavorite?.(isActive);
    // The updater form flips the latest value, so two presses before a redraw bring the heart back
    // to where it was.
    setIsActive((active) => !active);
  };

  return (
    <View testID={testID} style={styles.page}>
      <Image source={{ uri: bannerUrl }} style={styles.background} />
      <View style={styles.content}>
        {!!logoUrl && <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.logo} />}
        <Typography variant="title" textAlign="center" numberOfLines={3}>
          {title}
        </Typography>
        {!!description && (
          <Typography variant="regular" textAlign="center" numberOfLines={4}>
            {description}
          </Typography>
        )}
        <View style={styles.foot}>
          <Button
            testID={`${testID}.button`}
            content={buttonTitle || t('hub:enter')}
            onPress={press}
          />
          {isEventBanner && (
            <HeartButton testID={`${testID}.heart`} isActive={isActive} onPress={pressHeart} />
          )}
        </View>
      </View>
    </View>
  );
}

export const HubEventBanner = memo(HubEventBannerPage);
