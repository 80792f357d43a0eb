/*
 * Reads the event named by the route and shows its details, or a skeleton while the status is
 * "showing". The page is the header of a list without rows, which gives it scrolling and pull to
 * refresh. Mounting and pulling both go through `load`, but only the read on mount sets the
 * navigation title.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { FlatList } from '@/shared/components/molecules';
import { useIsMounted } from '@/shared/hooks/useIsMounted';
import { useHubContext } from '@/shared/providers/HubProvider';
import { AppTemplate } from '@/shared/templates';
import { useTranslation } from '@/shared/translations';

import { HubEventDetails, HubEventDetailsLoader } from '../../components/HubEventDetails';
import { useHubEvent } from '../../hooks/useHubEvent';
import { useHubEventRouteId } from '../../hooks/useHubEventRouteId';
import { useHubNavigations } from '../../hooks/useHubNavigations';
import { getInscriptionModelTranslate } from '../../utils/hubViewModels';

/**
 * Kept at module level so that the list gets the same empty array and renderer at each render.
 */
const noRows: never[] = [];
const renderNothing = () => null;

/** An event's details: its main button enters a subscribed user, others go to its form. */
export function HubEvent() {
  const id = useHubEventRouteId();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { isMounted } = useIsMounted();
  const { enterHubEvent } = useHubContext();
  const { toHubEventCompleteProfile } = useHubNavigations();
  const { hubEvent, isSubscribed, isBookmarked, status, loadHubEvent, handleOnBookmark } =
    useHubEvent();

  // A failed read stays "showing": the skeleton waits for a pull to refresh; the toast said why.
  const load = useCallback(
    () => (id ? loadHubEvent(id, isMounted()) : undefined)?.catch(() => undefined),
    [id, loadHubEvent, isMounted],
  );

  useEffect(() => {
    // `load` returns undefined for id 0 and resolves to undefined after a failed read; in both
    // cases the title stays as it was. `isMounted()` is asked again here because the screen may
    // have closed during the read.
    void load()?.then((answer) => {
      if (answer && isMounted()) navigation.setOptions({ title: answer.data.title });
    });
  }, [load, navigation, isMounted]);

  // The rejection is caught here because nothing awaits this handler, and it would otherwise
  // surface as an unhandled promise.
  const onBookmark = useCallback(() => {
    handleOnBookmark(id).catch(() => undefined);
  }, [handleOnBookmark, id]);

  const onSubscribe = useCallback(() => {
    if (isSubscribed) enterHubEvent(id);
    else toHubEventCompleteProfile(id);
  }, [isSubscribed, enterHubEvent, toHubEventCompleteProfile, id]);

  // One flag drives both the skeleton and the refresh indicator, so a refresh that sets this
  // status hides the details until it ends.
  const isShowing = status === 'showing';
  const header = (
    <AppTemplate>
      {isShowing ? (
        <HubEventDetailsLoader />
      ) : (
        <HubEventDetails
          title={hubEvent.title ?? undefined}
          description={typeof hubEvent.description === 'string' ? hubEvent.description : undefined}
          bannerSource={hubEvent.banner || undefined}
          inscriptionDescription={getInscriptionModelTranslate(hubEvent.inscription_model, t)}
          isBookmarked={isBookmarked}
          isSubscribed={isSubscribed}
          onBookmark={onBookmark}
          onSubscribe={onSubscribe}
        />
      )}
    </AppTemplate>
  );

  return (
    <FlatList
      testID="HubEventScreen"
      data={noRows}
      renderItem={renderNothing}
      ListHeaderComponent={header}
      isRefreshing={isShowing}
      onRefresh={() => void load()}
    />
  );
}
