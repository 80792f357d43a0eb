/*
 * Shows the top of the hub: a loader while loading, a plain header when there are no banners,
 * otherwise the carousel. Records become view data through handleHubEventBanners, and the page
 * index is kept here and moved by the carousel's onChange. A press leads to the banner's event; a
 * heart press sends its call and leaves the state here unchanged.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { CardLoader } from '@/shared/components/atoms';
import { Header } from '@/shared/components/molecules';

import { createHubEventBookmarkAPI, deleteHubEventBookmarkAPI } from '../../api/hubEventsAPI';
import { useHubNavigations } from '../../hooks/useHubNavigations';
import type { HubBannerItemData, HubBannerRecord } from '../../types';
import { handleHubEventBanners } from '../../utils/hubViewModels';
import { BannerCarousel } from '../BannerCarousel';
import { HUB_BANNERS_HEIGHT, SCREEN_WIDTH } from '../sizes';

export type HubBannersProps = { hubEventBanners?: HubBannerRecord[]; isLoading?: boolean };

/**
 * One shared list keeps the default's reference the same between renders, so useMemo doesn't
 * rebuild the banners each time.
 */
const noBanners: HubBannerRecord[] = [];

// The heart's page already flipped; a failed call leaves it so, and the client's toast tells why.
const toggleHeart = (banner: HubBannerItemData) => {
  if (banner.eventId === undefined) return;
  // The flag is the heart as it was before the press, so true means that it is being taken away.
  const call = banner.isBookmarked ? deleteHubEventBookmarkAPI : createHubEventBookmarkAPI;
  // Without the catch, a failed call would surface as an unhandled rejection, since nobody awaits
  // it.
  call(banner.eventId).catch(() => undefined);
};

function HubBannersHeader({ hubEventBanners = noBanners, isLoading = false }: HubBannersProps) {
  const [index, setIndex] = useState(0);
  const { toHubEventDetails } = useHubNavigations();
  const banners = useMemo(() => handleHubEventBanners(hubEventBanners), [hubEventBanners]);
  const onChange = useCallback((_banner: HubBannerItemData, page: number) => setIndex(page), []);
  const onPressEvent = useCallback(
    (banner: HubBannerItemData) => toHubEventDetails(banner.eventId),
    [toHubEventDetails],
  );

  // Must stay below the hooks, as React needs the same hooks to run in each render. Coming before
  // the check for no banners, it also keeps the header from showing while the list is still on its
  // way.
  if (isLoading) {
    return (
      <CardLoader
        testID="HubBanners.loader"
        width={SCREEN_WIDTH}
        height={HUB_BANNERS_HEIGHT}
        borderRadius={0}
      />
    );
  }
  if (banners.length === 0) return <Header testID="HubBanners.header" title="Hub" />;
  return (
    <BannerCarousel
      banners={banners}
      index={index}
      onChange={onChange}
      onPressEvent={onPressEvent}
      onBookmark={toggleHeart}
    />
  );
}

/**
 * A render is skipped only while both props stay the same by reference, so a caller that builds a
 * new array each time gains nothing.
 */
export const HubBanners = memo(HubBannersHeader);
