/*
 * Collects a question's text and shows the speakers linked to it, with a send button below. The
 * text is held here by react-hook-form; the linked speakers belong to the parent, which hears of
 * link and remove presses through callbacks. The field and its buttons are passed as the speaker
 * list's header, so they scroll with the rows, while the footer stays outside the list. `onSubmit`
 * receives the text alone, so the parent must add the speakers itself.
 */
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, KeyboardAvoidingView, Label, Typography } from '@/shared/components/atoms';
import { FormInput } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import type { SpeakerRecord } from '../../speakerTypes';
import { QuestionSpeakers } from '../QuestionSpeakers';
import { questionFormStyles as styles } from './styles';

export type QuestionFormValues = { question: string };

export type QuesitionFormProps = {
  title?: string;
  onSubmit: (values: QuestionFormValues) => void;
  onLinkSpeaker?: () => void;
  onRemoveSpeaker?: (speaker: SpeakerRecord) => void;
  isLoading?: boolean;
  headerComponent?: ReactNode;
  speakers?: SpeakerRecord[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noSpeakers: SpeakerRecord[] = [];
const emptyQuestion: QuestionFormValues = { question: '' };

/** The question field above the linked speakers; the text goes out exactly as typed. */
export function QuesitionForm({
  title,
  onSubmit,
  onLinkSpeaker,
  onRemoveSpeaker,
  isLoading = false,
  headerComponent,
  speakers = noSpeakers,
  style,
  testID = 'QuestionForm',
}: QuesitionFormProps) {
  const { translate } = useTranslation();
  // `isDirty` compares the text with its default, so going back to that default disables sending
  // again, and linking a speaker does not enable it.
  const {
    control,
    handleSubmit,
    formState: { isDirty },
  } = useForm<QuestionFormValues>({ defaultValues: emptyQuestion, mode: 'onChange' });

  // This is an element and not a component defined during render; such a component would be a new
  // type each time, remounting the field and losing its focus.
  const header = (
    <View style={styles.header}>
      {!!title && <Typography variant="regular">{title}</Typography>}
      {headerComponent}
      <FormInput
        testID="QuestionForm.question"
        control={control}
        name="question"
        title={translate('static:question')}
        placeholder={translate('custom:inputPlaceholderF', {
          field: translate('static:question'),
        })}
        multiline
        height={100}
        textAlignVertical="top"
      />
      <Button
        testID="QuestionForm.linkSpeaker"
        variant="transparent"
        iconName="addedUser"
        content={translate('custom:link', { field: translate('speaker:name') })}
        onPress={onLinkSpeaker}
      />
      {speakers.length > 0 && (
        <Label testID="QuestionForm.speakersLabel" title={translate('speaker:name')} />
      )}
    </View>
  );

  // The same array is passed as shown and as selected, so the rows offer remove and not add.
  return (
    <View testID={testID} style={[styles.container, style]}>
      <QuestionSpeakers
        testID="QuestionForm.speakers"
        speakers={speakers}
        selectedSpeakers={speakers}
        avatarSize="small"
        onRemoveSpeaker={onRemoveSpeaker}
        hideEmpty
        disableRefresh
        ListHeaderComponent={header}
        style={styles.list}
      />
      <KeyboardAvoidingView style={styles.footer}>
        <Button
          testID="QuestionForm.send"
          content={translate('static:send')}
          isDisabled={!isDirty}
          isLoading={isLoading}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
