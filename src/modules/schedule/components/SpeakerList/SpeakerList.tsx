import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Empty, FlatList, type FlatListProps } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { SpeakerRecord } from '../../speakerTypes';
import { SpeakerInfos } from '../SpeakerInfos';
import { SpeakerListLoader } from '../SpeakerListLoader';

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

const failureStyle = { gap: spacings.margins.regular };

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
  const renderSpeaker = useCallback<ListRenderItem<SpeakerRecord>>(
    ({ item }) => <SpeakerInfos speaker={item} onSpeakerPress={onSpeakerPress} />,
    [onSpeakerPress],
  );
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
          <View testID={`${testID}.loadFailed`} style={failureStyle}>
            <Empty
              iconName="speakers"
              title={translate('speaker:loadFailed.title')}
              message={translate('schedule:loadFailed.message')}
            />
            {onRetry && (
              <Button
                testID={`${testID}.retry`}
                variant="outlined"
                content={translate('schedule:loadFailed.retry')}
                onPress={onRetry}
              />
            )}
          </View>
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
