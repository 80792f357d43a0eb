/*
 * Checks an e-mail address, sends the recovery request through useAuth and shows how it ended. The
 * request's status lives in useAuth, not here, so a local flag decides whether that status
 * concerns this screen. The button, the keyboard's return key and Enter in a browser lead to the
 * same guarded submit.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { Button, ScrollView, Typography } from '@/shared/components/atoms';
import { FeedbackCard } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { SessionFormInput } from '../../components/SessionFormInput';
import {
  recoverPasswordFormHelper,
  type RecoverPasswordFormValues,
} from '../../forms/recoverPasswordFormHelper';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { useSubmitOnEnter } from '../../hooks/useSubmitOnEnter';
import { useRecoverPassword } from './styles';

/**
 * Asks the platform to e-mail a way back into the account. The card tells how the last request
 * sent from this screen ended; none shows before one, nor while one runs.
 */
export function RecoverPasswordScreen() {
  const { recoverPassword, status } = useAuth();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useRecoverPassword();
  // Stays true once a request has been sent, until the screen is unmounted; a later request hides
  // the card through its pending status instead.
  const [hasSentHere, setHasSentHere] = useState(false);
  const { recoverPasswordResolver } = useMemo(() => recoverPasswordFormHelper(t), [t]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RecoverPasswordFormValues>({
    resolver: recoverPasswordResolver,
    defaultValues: { email: '' },
  });
  // An address that fails the resolver never reaches the callback, so the flag stays as it was and
  // no card appears for it.
  const submit = useSubmitOnce(
    handleSubmit(async ({ email }) => {
      // The promise is kept and awaited last: setting the flag only after the wait would hold the
      // card back, and without the wait useSubmitOnce would accept a second press while the
      // request still runs.
      const request = recoverPassword?.({ email });
      setHasSentHere(true);
      await request;
    }),
  );
  const submitOnEnter = useSubmitOnEnter(submit);
  // An "error" left by another request gives undefined here while nothing was sent from this
  // screen. After a submit, "pending" still gives undefined, and then "success" or "error" passes
  // through and picks the card's text, colour and icon.
  const outcome = hasSentHere && (status === 'success' || status === 'error') ? status : undefined;
  // Read from the shared status, so the button is also disabled while another request of useAuth
  // is pending.
  const isLoading = status === 'pending';

  return (
    <ScrollView
      testID="RecoverPasswordScreen"
      disableRefresh
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.form} {...submitOnEnter}>
        <Typography variant="description">{t('sessions:recoverDescription')}</Typography>
        {outcome && (
          <FeedbackCard
            testID={`RecoverPasswordScreen.${outcome}`}
            content={
              outcome === 'success'
                ? t('sessions:recoveryPasswordSuccess')
                : t('sessions:recoveryPasswordError')
            }
            color={outcome === 'success' ? colors.success : colors.error}
            iconName={outcome === 'success' ? 'check' : 'error'}
            style={styles.notice}
          />
        )}
        <SessionFormInput
          testID="RecoverPasswordScreen.email"
          control={control}
          name="email"
          iconName="email"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="send"
          onSubmitEditing={submit}
          placeholder={t('custom:inputPlaceholderM', { field: 'email' })}
          error={errors.email?.message}
        />
        <Button
          testID="RecoverPasswordScreen.submit"
          size="big"
          content={t('sessions:recoverPassword')}
          isLoading={isLoading}
          isDisabled={isLoading}
          onPress={submit}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}
