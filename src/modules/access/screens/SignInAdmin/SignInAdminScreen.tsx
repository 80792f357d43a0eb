/*
 * Shows an e-mail and password form and hands valid values to the session module's signIn. The
 * button, the password field's submit key and the handlers from useSubmitOnEnter share one guarded
 * submit function, which validates through the form helper's resolver before anything is sent.
 * Failed checks come back as errors and appear under their inputs. The registration settings from
 * the sessions context decide only whether a sign-up link is drawn and where it leads; the
 * recovery link is there in every case.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { TermsOfUseCheckboxes } from '@/modules/termsOfUse';
import { Button, ScrollView, Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { FormLinks } from '../../components/FormLinks';
import { SessionFormInput } from '../../components/SessionFormInput';
import { useSessionsContext } from '../../contexts/SessionsProvider';
import {
  signInAdminFormHelper,
  type SignInAdminFormValues,
} from '../../forms/signInAdminFormHelper';
import { useSessionsNavigation } from '../../hooks/useSessionsNavigation';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { useSubmitOnEnter } from '../../hooks/useSubmitOnEnter';
import { offersSignUp } from '../../utils/registrationSettings';
import { renderPressAction } from '../../utils/renderPressAction';
import { useFormScreenStyles } from '../formScreenStyles';

/** Sign-in by e-mail and password, whatever identifiers the product configures. */
export function SignInAdminScreen() {
  const { registrationItems } = useSessionsContext();
  const { signIn, isLoading } = useAuth();
  const { navigateToSignUp, navigateToRecoverPassword } = useSessionsNavigation();
  const { t } = useTranslation();
  const styles = useFormScreenStyles();
  // The helper takes the translate function, so the resolver is rebuilt when t changes and
  // otherwise stays the same object between renders.
  const { resolver } = useMemo(() => signInAdminFormHelper(t), [t]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInAdminFormValues>({ resolver, defaultValues: { email: '', password: '' } });
  // handleSubmit runs the callback only after the resolver accepts the values, and awaits it, so
  // the submission lasts as long as the signIn call does.
  const submit = useSubmitOnce(
    handleSubmit(async ({ email, password }) => {
      // An empty e-mail or password stops here without a request, whatever the resolver let
      // through. Where useAuth gives no signIn, nothing is sent either.
      if (email && password) await signIn?.({ email, password });
    }),
  );
  // Built from the guarded submit rather than from handleSubmit, so this path and the two others
  // pass the same guard.
  const submitOnEnter = useSubmitOnEnter(submit);
  // Undefined while no settings are held; offersSignUp then answers false and the sign-up link
  // stays hidden.
  const type = registrationItems?.type;

  return (
    <ScrollView
      testID="SignInAdminScreen"
      disableRefresh
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.form} {...submitOnEnter}>
        <Typography variant="title">{t('sessions:logInTitle')}</Typography>
        <SessionFormInput
          testID="SignInAdminScreen.email"
          control={control}
          name="email"
          iconName="email"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          placeholder={t('custom:inputPlaceholderM', { field: t('static:email') })}
          error={errors.email?.message}
        />
        <SessionFormInput
          testID="SignInAdminScreen.password"
          control={control}
          name="password"
          variant="password"
          iconName="lock"
          secureTextEntry
          returnKeyType="done"
          onSubmitEditing={submit}
          placeholder={t('custom:inputPlaceholderM', { field: t('static:password') })}
          error={errors.password?.message}
        />
        <TermsOfUseCheckboxes />
        <Button
          testID="SignInAdminScreen.submit"
          size="big"
          content={t('sessions:logIn')}
          isLoading={isLoading}
          isDisabled={isLoading}
          onPress={submit}
          style={styles.button}
        />
        <FormLinks
          start={
            offersSignUp(type)
              ? {
                  testID: 'SignInAdminScreen.signUp',
                  content: t('sessions:createAccount'),
                  // With "enabled" this opens the app's sign-up screen. With "byLink" it opens
                  // redirectLink, or SIGN_UP_URL when the settings carry no link, because an
                  // undefined url falls through to the default.
                  onPress: () =>
                    renderPressAction({
                      type,
                      url: registrationItems?.redirectLink,
                      navigate: navigateToSignUp,
                    }),
                }
              : undefined
          }
          end={{
            testID: 'SignInAdminScreen.recoverPassword',
            content: t('sessions:forgotPassword'),
            onPress: navigateToRecoverPassword,
          }}
        />
      </View>
    </ScrollView>
  );
}
