/*
 * Draws one partner's page from the id, and perhaps a preview record, found in the route's params.
 * The market room hook supplies the partner, the request status, the interest state and one load
 * function, which serves both the retry button and pull to refresh. Until there is a partner and
 * the status has left 'pending', a placeholder stands in for the page. A changed heart is also
 * reported to the market rooms context, so that a list behind this page can follow it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, ScrollView, Typography } from '@/shared/components/atoms';
import { ImagePreview } from '@/shared/components/molecules';
import { ProfileHeader } from '@/modules/profiles';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { BookmartButton } from '../../components/BookmartButton';
import { InterestButton } from '../../components/InterestButton';
import { DetailPlaceholder } from '../../components/DetailPlaceholder';
import { useMarketRoomsContext } from '../../contexts/MarketRoomsProvider';
import { useProductsNavigations } from '../../hooks/useExhibitorsNavigations';
import { useInterest } from '../../hooks/useInterest';
import { useMarketRoom } from '../../hooks/useMarketRoom';
import type { MarketRoomsStackParamList } from '../../routes/paramLists';
import { MarketRoomContents, MarketRoomLinks } from './MarketRoomSections';
import { marketRoomStyles as styles } from './styles';

/** A partner's room: its head, heart and products, links, interest, description and media. */
function MarketRoomScreenC() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MarketRoomsStackParamList, 'MarketRoom'>>();
  // An id that cannot be used comes out as undefined. The hooks below still run with it, and the
  // placeholder branch then treats it as a failure.
  const partnerId = toPositiveId(params?.partnerId);
  const { partner, status, hasInterest, setHasInterest, allowInterest, load } = useMarketRoom(
    partnerId,
    params?.partner,
  );
  // The interest hook gets the value and setter that the room's hook returned, so the button and
  // the loaded record work on one state instead of two copies.
  const onInterest = useInterest(partnerId, hasInterest, setHasInterest);
  // Outside the exhibitor stack (the quizzes) there is no list whose row would follow the heart.
  const { handleBookmarkEffect } = useMarketRoomsContext();
  const { navigateToProducts } = useProductsNavigations();
  // The preview needs both this flag and a logo: pressing the avatar of a partner without a logo
  // sets the flag but draws nothing.
  const [isLogoOpen, setIsLogoOpen] = useState(false);

  // A layout effect runs before the screen is painted, so a title known from the start does not
  // flash in late. Without a title the header keeps the one it has.
  useLayoutEffect(() => {
    if (partner?.title) navigation.setOptions({ title: partner.title });
  }, [navigation, partner?.title]);

  // This return must stay below every hook, since React needs the same hooks on each render. A
  // partner already held is hidden too while the status is 'pending'; with status 'error' and a
  // partner, the page is drawn from what is known.
  if (!partner || status === 'pending') {
    // A bad id counts as failed whatever the status says: with partnerId undefined and status
    // 'idle', the failure title shows and no retry is offered, as another load would have no id to
    // ask for.
    const failed = status === 'error' || partnerId === undefined;
    return (
      <DetailPlaceholder
        screenTestID="MarketRoomScreen"
        testID="MarketRoom"
        iconName="marketRooms"
        failedTitle={failed ? t('marketRooms:loadFailed.room') : undefined}
        onRetry={partnerId === undefined ? undefined : () => void load()}
      />
    );
  }

  return (
    <ScrollView
      testID="MarketRoomScreen"
      onRefresh={() => void load()}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ProfileHeader
        testID="MarketRoom.header"
        backgroundSource={partner.wallpaper}
        userAvatar={partner.logo}
        onAvatarPress={() => setIsLogoOpen(true)}
        leftComponent={
          // The box is the heart's handle for the browser journeys; the button keeps its own id.
          <View testID="MarketRoom.heart" style={styles.heart}>
            <BookmartButton
              testID="MarketRoom.bookmark"
              variant="button"
              module="partner"
              moduleId={partner.id}
              isBookmarked={partner.meta?.is_bookmarked ?? false}
              onChange={(isBookmarked) => handleBookmarkEffect?.(partner.id, isBookmarked)}
            />
          </View>
        }
        rightComponent={
          <Button
            testID="MarketRoom.products"
            variant="outlined"
            size="big"
            iconName="products"
            onPress={() => navigateToProducts(partner.id)}
          />
        }
      />
      <Typography testID="MarketRoom.title" variant="title" textAlign="center">
        {partner.title}
      </Typography>
      {!!partner.sub_title && (
        <Typography testID="MarketRoom.subTitle" variant="description" textAlign="center">
          {partner.sub_title}
        </Typography>
      )}
      {isLogoOpen && !!partner.logo && (
        <ImagePreview
          testID="MarketRoom.logoPreview"
          isVisible
          images={[{ id: partner.id, source: partner.logo }]}
          totalImages={1}
          onClose={() => setIsLogoOpen(false)}
        />
      )}
      <MarketRoomLinks partner={partner} />
      {allowInterest && <InterestButton hasInterest={hasInterest} onPress={onInterest} />}
      <MarketRoomContents partner={partner} />
    </ScrollView>
  );
}

/**
 * The component takes no props, so a parent's render does not redraw it; its own state, contexts
 * and navigation hooks still do.
 */
export const MarketRoomScreen = memo(MarketRoomScreenC);
export { MarketRoomScreenC };
