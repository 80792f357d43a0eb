/*
 * Draws speakers as a list of SpeakerInfos rows, with a row skeleton for loading. When there are
 * no rows, loadFailed chooses between the failure notice with its retry and the plain empty
 * notice. It requests nothing itself: loading, paging and refresh reach the list through the
 * spread props.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { Empty, FlatList, type FlatListProps } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { SpeakerRecord } from '../../speakerTypes';
import { SpeakerInfos } from '../SpeakerInfos';
import { SpeakerListLoader } from '../SpeakerListLoader';
import { SpeakersLoadFailure } from './SpeakersLoadFailure';

export type SpeakerListProps = Omit<
  FlatListProps<SpeakerRecord>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor'
> & {
  speakers?: SpeakerRecord[];
  /** The last load failed: with no rows to show, the list says so and offers `onRetry`. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onSpeakerPress?: (speaker: SpeakerRecord) => void;
};

const keyOfSpeaker = (speaker: SpeakerRecord) => String(speaker.id);
const drawLoader = () => <SpeakerListLoader />;

export function SpeakerList({
  speakers = [],
  loadFailed = false,
  onRetry,
  onSpeakerPress,
  testID = 'SpeakerList',
  ...listProps
}: SpeakerListProps) {
  const { translate } = useTranslation();
  // Rebuilt only when onSpeakerPress changes; a caller that passes a new function on each render
  // makes the memoised rows redraw too.
  const renderSpeaker = useCallback<ListRenderItem<SpeakerRecord>>(
    ({ item }) => <SpeakerInfos speaker={item} onSpeakerPress={onSpeakerPress} />,
    [onSpeakerPress],
  );
  // The gap and rendering limits stand before the spread, so a caller can change them; the data,
  // renderers, keys and empty notice stand after it and cannot be replaced.
  return (
    <FlatList
      testID={testID}
      gap={spacings.margins.small}
      windowSize={12}
      initialNumToRender={10}
      maxToRenderPerBatch={12}
      {...listProps}
      data={speakers}
      renderItem={renderSpeaker}
      renderItemLoader={drawLoader}
      keyExtractor={keyOfSpeaker}
      ListEmptyComponent={
        loadFailed ? (
          <SpeakersLoadFailure testID={testID} onRetry={onRetry} />
        ) : (
          <Empty
            testID={`${testID}.empty`}
            iconName="schedule"
            title={translate('speaker:empty.name')}
            message={translate('speaker:empty.message')}
          />
        )
      }
    />
  );
}
