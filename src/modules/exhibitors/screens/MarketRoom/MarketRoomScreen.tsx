import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, ScrollView, Spinner, Typography } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

import { BookmartButton } from '../../components/BookmartButton';
import type { PartnerPreview } from './partnerAPI';
import { usePartnerHead } from './usePartnerHead';

export type MarketRoomParams = {
  /** A number from the app, text from a link or a code. */
  partnerId: number | string;
  /** What the opener knew of the partner, shown before the platform answers. */
  partner?: PartnerPreview;
};

const styles = StyleSheet.create({
  content: {
    padding: spacings.paddings.regular,
    alignItems: 'center',
    gap: spacings.margins.small,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Only a positive whole id goes into the request path, whatever a link or a code carried. */
const toPartnerId = (value: unknown): number | undefined => {
  const id = Number(value);
  return /^[1-9]\d*$/.test(String(value ?? '').trim()) && Number.isSafeInteger(id) ? id : undefined;
};

/** Whether some navigator around the screen has the route, so a press on a missing one is a no-op. */
const knowsRoute = (navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean =>
  !!navigation &&
  (navigation.getState()?.routeNames.includes(name) === true ||
    knowsRoute(navigation.getParent(), name));

/** A partner's room: its logo, name and line, its heart and the way to its products. */
function MarketRoomScreenC() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ MarketRoom: MarketRoomParams }, 'MarketRoom'>>();
  const partnerId = toPartnerId(params?.partnerId);
  const { partner, load } = usePartnerHead(partnerId, params?.partner);

  useLayoutEffect(() => {
    if (partner?.title) navigation.setOptions({ title: partner.title });
  }, [navigation, partner?.title]);

  const openProducts = useCallback(() => {
    if (partnerId !== undefined && knowsRoute(navigation, 'Products')) {
      navigation.navigate('Products', { partnerId });
    }
  }, [navigation, partnerId]);

  if (!partner) {
    return (
      <View testID="MarketRoomScreen" style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <ScrollView
      testID="MarketRoomScreen"
      onRefresh={() => void load()}
      contentContainerStyle={styles.content}
    >
      <View style={styles.head}>
        <BookmartButton
          testID="MarketRoom.bookmark"
          variant="button"
          module="partner"
          moduleId={partner.id}
          isBookmarked={partner.meta?.is_bookmarked ?? false}
        />
        <Button
          testID="MarketRoom.products"
          variant="outlined"
          size="big"
          iconName="products"
          onPress={openProducts}
        />
      </View>
      <Avatar testID="MarketRoom.logo" src={partner.logo} size="huge" />
      <Typography testID="MarketRoom.title" variant="title" textAlign="center">
        {partner.title}
      </Typography>
      {!!partner.sub_title && (
        <Typography testID="MarketRoom.subTitle" variant="description" textAlign="center">
          {partner.sub_title}
        </Typography>
      )}
    </ScrollView>
  );
}

export const MarketRoomScreen = memo(MarketRoomScreenC);
export { MarketRoomScreenC };
