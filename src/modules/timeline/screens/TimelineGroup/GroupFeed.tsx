/*
 * Turns a category record and the members' preview into the props of the banner header, then hands
 * that header to the post list together with the scroll and refresh callbacks. What is drawn comes
 * from `category` and `preview`, while the busy states and the group actions come from the
 * categories context. The actions discard their results, so nothing here waits for a favourite or
 * a subscription to finish.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTranslation } from '@/shared/translations';

import { TimelineGroupHeader } from '../../components/TimelineGroupHeader';
import { TimelinePostList } from '../../components/TimelinePostList';
import { useTimelineCategoriesContext } from '../../contexts/TimelineCategoriesProvider';
import type { useTimelineMembersPreview } from '../../hooks/useTimelineMembersPreview';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';
import type { TimelineCategory } from '../../types';
import { isGroupMuted } from '../../utils/groupRules';
import { groupSubTitle } from './groupSubTitle';

const styles = StyleSheet.create({ header: { marginBottom: 16 } });

type Props = {
  category: TimelineCategory;
  /**
   * The id the page was opened with. The members page, the favourite calls and the subscription
   * use it, whereas the texts and the feed follow `category`.
   */
  routeCategoryId: number;
  preview: ReturnType<typeof useTimelineMembersPreview>;
  hidePostArea: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
};

/** The group's feed under its banner header. */
export function GroupFeed({
  category,
  routeCategoryId,
  preview,
  hidePostArea,
  onScroll,
  onRefresh,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  // Two separate states feed the header: `status` at 'showing' marks the whole header as loading,
  // `subscriptionStatus` at 'creating' marks only the join in progress, so joining does not put
  // the header back into its loading look.
  const { status, subscriptionStatus, favoriteTimeline, unfavoriteTimeline, subscribeTimeline } =
    useTimelineCategoriesContext();

  // Group changes are made on the held record itself, so the header is drawn anew each time.
  const header = (
    <TimelineGroupHeader
      style={styles.header}
      isLoading={status === 'showing'}
      isMuted={isGroupMuted(category)}
      isSubscribing={subscriptionStatus === 'creating'}
      isFavorited={!!category.meta?.already_reacted}
      title={category.title ?? undefined}
      description={category.description ?? undefined}
      background={category.banner_url ?? undefined}
      viewType={category.view_type ?? undefined}
      subTitle={groupSubTitle(t, category.view_type ?? '', preview)}
      members={preview.members}
      buttonContent={t('static:join')}
      hideButton={!!category.subscription}
      onShowMembers={() =>
        navigation.navigate('TimelineMembers', { timelineCategoryId: routeCategoryId })
      }
      onFavorite={() => void favoriteTimeline?.({ timelineCategoryId: routeCategoryId })}
      onUnfavorite={() => void unfavoriteTimeline?.({ timelineCategoryId: routeCategoryId })}
      onSubscribe={() => void subscribeTimeline?.({ timelineCategoryId: routeCategoryId })}
    />
  );

  // The header goes in as an element. A component function created during this render would be a
  // new type each time, and React would unmount and remount the header with every render.
  return (
    <TimelinePostList
      testID="TimelineGroup.feed"
      timelineCategory={category}
      ListHeaderComponent={header}
      hidePostArea={hidePostArea}
      onScroll={onScroll}
      onRefresh={onRefresh}
    />
  );
}
