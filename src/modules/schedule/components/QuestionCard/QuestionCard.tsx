/*
 * Draws a question with its asker, its text, the speakers it is meant for and the buttons for its
 * status. A pending question has reject beside the main button and no delete; another status drops
 * reject and puts a delete icon in the header. The main button's look comes from
 * `useGetQuestionButtonProps`, but its effect is left to `onPress`, so the parent must work out
 * from the status which move is meant.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, Button, Card, Line, Typography } from '@/shared/components/atoms';
import { Infos } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useGetQuestionButtonProps } from '../../hooks/useGetQuestionButtonProps';
import type { QuestionStatus } from '../../questionTypes';
import type { SpeakerRecord } from '../../speakerTypes';
import { questionCardStyles as styles } from './styles';

export type QuestionCardProps = {
  testID?: string;
  avatar?: string | null;
  createdAt?: string;
  question?: string;
  userName?: string;
  /**
   * Falls back to pending, so a card without a status offers reject and not delete.
   */
  status?: QuestionStatus;
  /**
   * With no speakers the whole section is left out, divider and label included.
   */
  speakers?: SpeakerRecord[];
  onDelete?: () => void;
  onPress?: () => void;
  onReject?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A shared default, so that leaving out `speakers` does not create a new array on each render.
 */
const noSpeakers: SpeakerRecord[] = [];

/** One asked question with the moves its status allows. */
export function QuestionCard({
  testID = 'QuestionCard',
  avatar,
  createdAt,
  question,
  userName,
  status = 'pending',
  speakers = noSpeakers,
  onDelete,
  onPress,
  onReject,
  style,
}: QuestionCardProps) {
  const { colors } = useTheme();
  const { translate } = useTranslation();
  const mainButton = useGetQuestionButtonProps(status);
  const isPending = status === 'pending';

  // `mainButton` is spread before `onPress`, so the card's handler wins over one that the hook's
  // props might hold.
  return (
    <Card testID={testID} style={[styles.card, style]}>
      <View style={styles.header}>
        <Infos
          testID={`${testID}.asker`}
          style={styles.infos}
          avatarSource={avatar}
          title={userName}
          description={createdAt}
        />
        {!isPending && (
          <Button
            testID={`${testID}.delete`}
            variant="transparent"
            iconName="delete"
            textColor={colors.error}
            accessibilityLabel={translate('static:delete')}
            onPress={onDelete}
          />
        )}
      </View>
      <Typography testID={`${testID}.question`}>{question}</Typography>
      {speakers.length > 0 && (
        <>
          <Line />
          <Typography variant="label">{translate('static:askingFor')}</Typography>
          <View style={styles.speakers}>
            {speakers.map((speaker) => (
              <View key={speaker.id} style={styles.speaker}>
                <View style={styles.speakerInfo}>
                  <Avatar size="small" src={speaker.picture} />
                  <Typography variant="description" numberOfLines={1} style={styles.speakerName}>
                    {speaker.name}
                  </Typography>
                </View>
              </View>
            ))}
          </View>
        </>
      )}
      <View style={styles.buttons}>
        {isPending && (
          <Button
            testID={`${testID}.reject`}
            style={styles.button}
            variant="outlined"
            content={translate('static:reject')}
            onPress={onReject}
          />
        )}
        <Button testID={`${testID}.main`} style={styles.button} {...mainButton} onPress={onPress} />
      </View>
    </Card>
  );
}
