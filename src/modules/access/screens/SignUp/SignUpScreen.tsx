/*
 * Creates an account from a form whose shape follows the product's password setting. The outer
 * component reads that setting from the sessions context and mounts the inner form under a key
 * made from it; the inner form builds matching default values, validation and payload. The button,
 * the last password field and the handlers from useSubmitOnEnter all lead to one guarded submit,
 * which validates first and then calls signUp. Without a password the two password inputs are not
 * drawn and their values are not sent.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { TermsOfUseCheckboxes } from '@/modules/termsOfUse';
import { Button, ScrollView } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { FormLinks } from '../../components/FormLinks';
import { SessionFormInput } from '../../components/SessionFormInput';
import { useSessionsContext } from '../../contexts/SessionsProvider';
import { signUpFormHelper, type SignUpFormValues } from '../../forms/signUpFormHelper';
import { useSessionsNavigation } from '../../hooks/useSessionsNavigation';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { useSubmitOnEnter } from '../../hooks/useSubmitOnEnter';
import type { AuthConfig } from '../../types';
import { initialSessionFields } from '../../utils/sessionFieldsAnswer';
import { useSignUpStyles } from './styles';

/**
 * Kept apart from the form so that the key can remount it: useForm takes its default values at
 * mount, and a later change of has_password would not reshape a form already mounted.
 */
export function SignUpScreen() {
  // The default applies when the context holds no fields yet. It asks for a password, so the form
  // starts with four inputs and drops to two if the server then answers has_password false.
  const { sessionFields = initialSessionFields } = useSessionsContext();
  // Going from true to false changes the key from "true" to "false", which discards whatever was
  // typed. A new config with the same has_password keeps the key, and the typed text with it.
  const authConfig = sessionFields.auth_config;
  // A product that changes its password setting gets a form of the new shape.
  return <SignUpForm key={String(authConfig.has_password)} authConfig={authConfig} />;
}

/**
 * Treats hasPassword as fixed for its lifetime, which holds because the parent remounts it
 * whenever the flag changes.
 */
function SignUpForm({ authConfig }: { authConfig: AuthConfig }) {
  const hasPassword = authConfig.has_password;
  const { signUp, isLoading } = useAuth();
  const { navigateToSignIn } = useSessionsNavigation();
  const { t } = useTranslation();
  const styles = useSignUpStyles();
  // The rules depend on the config as well as the language, so either change gives a new resolver
  // while the form keeps its values.
  const { resolver } = useMemo(
    () => signUpFormHelper({ authConfig, translate: t }),
    [authConfig, t],
  );
  // The password keys exist only when a password is asked, so the default values match the inputs
  // that are drawn.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUpFormValues>({
    resolver,
    defaultValues: hasPassword
      ? { name: '', email: '', password: '', passwordConfirmation: '' }
      : { name: '', email: '' },
  });
  // The payload is picked field by field: with has_password false only name and email are sent,
  // with no empty password keys. Returning the signUp promise makes handleSubmit wait for the
  // request to end.
  const submit = useSubmitOnce(
    handleSubmit(({ name, email, password, passwordConfirmation }) =>
      signUp?.(hasPassword ? { name, email, password, passwordConfirmation } : { name, email }),
    ),
  );
  // Wraps the same guarded submit that the button and the confirmation field use.
  const submitOnEnter = useSubmitOnEnter(submit);

  return (
    <ScrollView
      testID="SignUpScreen"
      disableRefresh
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.form} {...submitOnEnter}>
        <SessionFormInput
          testID="SignUpScreen.name"
          control={control}
          name="name"
          iconName="person"
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="next"
          placeholder={t('custom:inputPlaceholderM', { field: t('static:name') })}
          error={errors.name?.message}
        />
        <SessionFormInput
          testID="SignUpScreen.email"
          control={control}
          name="email"
          iconName="email"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          placeholder={t('custom:inputPlaceholderM', { field: t('static:email') })}
          error={errors.email?.message}
        />
        {hasPassword && (
          <>
            <SessionFormInput
              testID="SignUpScreen.password"
              control={control}
              name="password"
              variant="password"
              iconName="lock"
              secureTextEntry
              returnKeyType="next"
              placeholder={t('custom:inputPlaceholderF', { field: t('static:password') })}
              error={errors.password?.message}
            />
            <SessionFormInput
              testID="SignUpScreen.passwordConfirmation"
              control={control}
              name="passwordConfirmation"
              variant="password"
              iconName="lock"
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={submit}
              placeholder={t('custom:inputPlaceholderF', {
                field: t('sessions:passwordConfirmation'),
              })}
              error={errors.passwordConfirmation?.message}
            />
          </>
        )}
        <TermsOfUseCheckboxes />
        <Button
          testID="SignUpScreen.submit"
          size="big"
          content={t('sessions:createYourAccount')}
          isLoading={isLoading}
          isDisabled={isLoading}
          onPress={submit}
          style={styles.button}
        />
        <FormLinks
          start={{
            testID: 'SignUpScreen.signIn',
            content: t('sessions:logIn'),
            onPress: navigateToSignIn,
          }}
        />
      </View>
    </ScrollView>
  );
}
