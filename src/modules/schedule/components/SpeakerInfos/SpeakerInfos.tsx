/*
 * Draws one speaker as a pressable row with details and a bookmark button. Presses on the row, the
 * name and the avatar all call onSpeakerPress with the same record, while the bookmark button
 * works from the speaker's id and the flag in meta.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BookmartButton } from '@/modules/exhibitors';
import { Touchable } from '@/shared/components/atoms';
import { Infos } from '@/shared/components/molecules';
import type { AvatarSize } from '@/shared/theme';

import type { SpeakerRecord } from '../../speakerTypes';
import { getValidString } from '../../utils/getValidString';
import { speakerInfosStyles as styles, SPEAKER_TEXT_WIDTH } from './styles';

export type SpeakerInfosProps = {
  /**
   * The row is memoised on this reference, so a changed speaker must arrive as a new object to be
   * drawn again.
   */
  speaker: SpeakerRecord;
  avatarSize?: AvatarSize;
  /**
   * Without it a press does nothing, though the row keeps its button role.
   */
  onSpeakerPress?: (speaker: SpeakerRecord) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared object caps the width of both name and role and keeps its reference between renders.
 */
const textConfigs = { style: { maxWidth: SPEAKER_TEXT_WIDTH } };

/** One speaker row: avatar, name and role, with the speaker's bookmark heart at its right. */
export const SpeakerInfos = memo(function SpeakerInfos({
  speaker,
  avatarSize = 'regular',
  onSpeakerPress,
  style,
}: SpeakerInfosProps) {
  const testID = `SpeakerInfos.${speaker.id}`;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onSpeakerPress?.(speaker)}
      style={[styles.row, style]}
    >
      <Infos
        testID={`${testID}.infos`}
        title={speaker.name ?? ''}
        description={getValidString(speaker.role)}
        avatarSource={speaker.picture}
        avatarConfigs={{ size: avatarSize }}
        titleConfigs={textConfigs}
        descriptionConfigs={textConfigs}
        onTitlePress={() => onSpeakerPress?.(speaker)}
        onAvatarPress={() => onSpeakerPress?.(speaker)}
        style={styles.infos}
      />
      <BookmartButton
        testID={`${testID}.bookmark`}
        module="speaker"
        moduleId={speaker.id}
        isBookmarked={speaker.meta?.is_bookmarked ?? false}
      />
    </Touchable>
  );
});
