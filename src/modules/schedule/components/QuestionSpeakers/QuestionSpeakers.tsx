/*
 * Shows speakers as user rows, each with a button to add or remove the speaker. The records are
 * reduced to the fields the user list draws, and a row's id later leads back to the full record,
 * because the callbacks hand over records and not rows. The selection belongs to the parent: a
 * press only reports, and the button changes once a different `selectedSpeakers` comes in.
 */
import { useCallback, useMemo } from 'react';

import { Button } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { UserList, type UserListItem, type UserListProps } from '@/shared/components/organisms';
import type { AvatarSize } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { SpeakerRecord } from '../../speakerTypes';
import { getValidString } from '../../utils/getValidString';

export type QuestionSpeakersProps = Omit<UserListProps, 'users' | 'renderRightComponent'> & {
  speakers?: SpeakerRecord[];
  avatarSize?: AvatarSize;
  selectedSpeakers?: SpeakerRecord[];
  onAddSpeaker?: (speaker: SpeakerRecord) => void;
  onRemoveSpeaker?: (speaker: SpeakerRecord) => void;
  hideEmpty?: boolean;
};

const noSpeakers: SpeakerRecord[] = [];

/** Speaker rows with an add or a remove button, by whether the speaker is among the selected. */
export function QuestionSpeakers({
  speakers = noSpeakers,
  avatarSize = 'regular',
  selectedSpeakers = noSpeakers,
  onAddSpeaker,
  onRemoveSpeaker,
  hideEmpty = false,
  testID = 'QuestionSpeakers',
  ...listProps
}: QuestionSpeakersProps) {
  const { translate } = useTranslation();
  const users = useMemo<UserListItem[]>(
    () =>
      speakers.map((speaker) => ({
        id: speaker.id,
        userName: speaker.name ?? '',
        userAvatar: speaker.picture,
        userDescription: getValidString(speaker.role),
      })),
    [speakers],
  );

  // `selectedSpeakers` is a dependency, so a changed selection gives the list a new function to
  // draw the buttons with.
  const renderRightComponent = useCallback(
    (user: UserListItem) => {
      const speaker = speakers.find(({ id }) => id === user.id);
      if (!speaker) return null;
      // Speakers are matched by id, since the selected record may be a different object from the
      // one listed. Remove hands over the selected record, add the listed one.
      const selected = selectedSpeakers.find(({ id }) => id === speaker.id);
      return selected ? (
        <Button
          testID={`${testID}.remove.${speaker.id}`}
          variant="opaque"
          size="small"
          content={translate('static:remove')}
          onPress={() => onRemoveSpeaker?.(selected)}
        />
      ) : (
        <Button
          testID={`${testID}.add.${speaker.id}`}
          variant="primary"
          size="small"
          content={translate('static:add')}
          onPress={() => onAddSpeaker?.(speaker)}
        />
      );
    },
    [speakers, selectedSpeakers, testID, translate, onAddSpeaker, onRemoveSpeaker],
  );

  // With `hideEmpty` an empty list shows no message, which suits a caller whose header already
  // fills the space.
  return (
    <UserList
      testID={testID}
      {...listProps}
      users={users}
      avatarSize={avatarSize}
      renderRightComponent={renderRightComponent}
      ListEmptyComponent={
        hideEmpty ? undefined : (
          <Empty
            testID={`${testID}.empty`}
            iconName="speakers"
            title={translate('speaker:empty.name')}
            message={translate('speaker:empty.message')}
          />
        )
      }
    />
  );
}
