/*
 * Builds the head of a speaker's page: a skeleton while no speaker is given, otherwise the
 * profile, an optional question card and the texts that are filled in. It keeps no state of its
 * own; what it shows comes from the props, and presses go back up through the callbacks.
 */
import { View } from 'react-native';

import { Line } from '@/shared/components/atoms';
import { InfoItem } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { SendQuestionCard } from '../../components/SendQuestionCard';
import { SpeakerHeader, SpeakerHeaderLoader } from '../../components/SpeakerHeader';
import { ModerateQuestionType } from '../../questionTypes';
import type { SpeakerRecord } from '../../speakerTypes';
import { getValidString } from '../../utils/getValidString';
import { speakerScreenStyles as styles } from './styles';

type SpeakerPageHeaderProps = {
  /** None while the speaker is read: the head's skeleton shows instead. */
  speaker?: SpeakerRecord;
  /**
   * Decided by the caller; it has no effect while the skeleton shows, because that return comes
   * first.
   */
  showQuestionCard: boolean;
  onAvatarPress: () => void;
  onBookmark: (isBookmarked: boolean) => void;
};

/** What the speaker page shows above the speaker's entries. */
export function SpeakerPageHeader({
  speaker,
  showQuestionCard,
  onAvatarPress,
  onBookmark,
}: SpeakerPageHeaderProps) {
  // Must stay above the early return: the component renders both with and without a speaker, and
  // the hooks have to run in the same order each time.
  const { translate } = useTranslation();
  if (!speaker) {
    // The skeleton keeps the head's margins, so it stands where the head will.
    return (
      <View style={styles.header}>
        <SpeakerHeaderLoader />
      </View>
    );
  }
  // Used twice, as the description in the profile head and as the text of the role row.
  const role = getValidString(speaker.role);
  // The array order is the display order. A row without text is skipped when drawn, so a speaker
  // with a role and a company but no bio gets just those two rows. The key also forms the row's
  // testID, as in Speaker.about.
  const texts = [
    { key: 'about', title: translate('static:about'), text: getValidString(speaker.bio) },
    { key: 'role', title: translate('static:role'), text: role },
    { key: 'company', title: translate('static:company'), text: getValidString(speaker.company) },
  ];
  // A missing name is passed on as an empty text, and a missing meta counts as not bookmarked.
  return (
    <View testID="Speaker.header" style={styles.header}>
      <SpeakerHeader
        id={speaker.id}
        name={speaker.name ?? ''}
        avatar={speaker.picture}
        description={role}
        isBookmarked={speaker.meta?.is_bookmarked ?? false}
        onAvatarPress={onAvatarPress}
        onBookmark={onBookmark}
      />
      {showQuestionCard && (
        <SendQuestionCard
          type={ModerateQuestionType.SPEAKER}
          sendTo={speaker.name ?? ''}
          speakers={[speaker]}
        />
      )}
      <Line />
      {texts.map(
        ({ key, title, text }) =>
          text && (
            <InfoItem
              key={key}
              testID={`Speaker.${key}`}
              title={title}
              description={text}
              disableNumberOfLines
            />
          ),
      )}
    </View>
  );
}
