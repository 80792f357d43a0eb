import { useState } from 'react';
import { View } from 'react-native';

import { TextInput, Typography } from '@/shared/components/atoms';
import { Infos, Stars } from '@/shared/components/molecules';
import { TextModal } from '@/shared/components/organisms';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { LeadField, LeadFieldValue } from '../../types';
import { leadSwipeModalStyles as styles, STAR_SIZE } from './styles';

/** What the form hands its caller: the note, the stars and every answer typed. */
export type LeadFormResult = { text: string; rate: number; fields: LeadFieldValue[] };

export type LeadSwipeModalProps = {
  title?: string;
  rate?: number;
  note?: string;
  fields?: readonly LeadField[];
  /** The answers the form starts with, by the question's id as text. */
  fieldsDefaultValues?: Record<string, string>;
  userName?: string;
  userDescription?: string;
  avatar?: string | null;
  isVisible?: boolean;
  isLoading?: boolean;
  /** Why the last save did not go through; the form stays as it is. */
  errorMessage?: string;
  onSave: (result: LeadFormResult) => void;
  onClose: () => void;
};

const noFields: readonly LeadField[] = [];
const noAnswers: Record<string, string> = {};

/** The rating form of a lead: who, the stars, the sponsor's questions and a note. */
export function LeadSwipeModal({
  title,
  rate = 0,
  note,
  fields = noFields,
  fieldsDefaultValues = noAnswers,
  userName,
  userDescription,
  avatar,
  isVisible = false,
  isLoading = false,
  errorMessage,
  onSave,
  onClose,
}: LeadSwipeModalProps) {
  const { t } = useTranslation();
  // Taken once, when the form is built: closing the sheet keeps what was entered.
  const [chosenRate, setChosenRate] = useState(rate);
  const [text, setText] = useState(note ?? '');
  const [answers, setAnswers] = useState<Record<string, string>>(fieldsDefaultValues);

  const save = () =>
    onSave({
      text,
      rate: chosenRate,
      fields: Object.entries(answers).map(([id, value]) => ({ id: Number(id), value })),
    });

  const middle = (
    <View style={styles.middle}>
      {!!userName && (
        <Infos
          testID="LeadSwipeModal.user"
          title={userName}
          description={userDescription}
          avatarSource={avatar}
        />
      )}
      <Stars
        testID="LeadSwipeModal.stars"
        rate={chosenRate}
        size={STAR_SIZE}
        gap={spacings.margins.regular}
        onPress={setChosenRate}
        style={styles.stars}
      />
      {fields.map((field) => (
        <TextInput
          key={field.id}
          testID={`LeadSwipeModal.field.${field.id}`}
          title={field.title ?? ''}
          placeholder={field.placeholder ?? ''}
          value={answers[String(field.id)] ?? ''}
          onChangeText={(value) =>
            setAnswers((current) => ({ ...current, [String(field.id)]: value }))
          }
        />
      ))}
      {!!errorMessage && (
        <Typography testID="LeadSwipeModal.error" variant="error">
          {errorMessage}
        </Typography>
      )}
    </View>
  );

  return (
    <TextModal
      testID="LeadSwipeModal"
      isVisible={isVisible}
      title={title ?? t('leads:leadModal.title')}
      middleComponent={middle}
      text={text}
      textPlaceholder={t('leads:leadModal.placeholder')}
      onChangeText={setText}
      buttonConfigs={{ content: t('static:save'), isLoading }}
      isDisabled={isLoading}
      onButtonPress={save}
      onClose={onClose}
      containerStyle={styles.container}
    />
  );
}
