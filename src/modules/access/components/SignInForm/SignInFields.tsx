/*
 * Builds the sign-in form from the configured identifiers, with a password field when the product
 * asks for one. A press on the button, the keyboard's return key on the last field and Enter in a
 * browser share one guarded submit, which checks the values, puts them in order and hands them to
 * signIn. Two loads kept by the sessions context feed the form: the sign-in configuration shapes
 * the fields, and the registration settings decide whether a sign-up link shows. If either load
 * has failed, a notice above the fields offers to repeat it.
 */
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { CadasterItemField, getDynamicFieldError } from '@/modules/registration';
import { useAuth } from '@/modules/sessions';
import { TermsOfUseCheckboxes } from '@/modules/termsOfUse';
import { Button, Typography } from '@/shared/components/atoms';
import { noGlossary, useGlossary } from '@/shared/providers/GlossaryProvider';
import { useTranslation } from '@/shared/translations';

import { useSessionsContext } from '../../contexts/SessionsProvider';
import {
  signInDefaultValues,
  signInFormHelper,
  type SignInFormValues,
} from '../../forms/signInFormHelper';
import { useSessionsNavigation } from '../../hooks/useSessionsNavigation';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { useSubmitOnEnter } from '../../hooks/useSubmitOnEnter';
import type { SessionFields } from '../../types';
import { offersSignUp } from '../../utils/registrationSettings';
import { renderPressAction } from '../../utils/renderPressAction';
import { FormLinks } from '../FormLinks';
import { SessionFormInput } from '../SessionFormInput';
import { SettingsLoadNotice } from '../SettingsLoadNotice';
import { orderSignInValues } from './orderSignInValues';
import { signInFormStyles as styles } from './styles';

type SignInFieldsProps = { sessionFields: SessionFields };

export function SignInFields({ sessionFields }: SignInFieldsProps) {
  const { auth_items: authItems, auth_config: authConfig } = sessionFields;
  const hasPassword = authConfig.has_password;
  const {
    apiStatus,
    listSessionFields,
    registrationItems,
    registrationStatus,
    listRegistrationSettings,
  } = useSessionsContext();
  const { signIn, isLoading } = useAuth();
  const { navigateToSignUp, navigateToRecoverPassword } = useSessionsNavigation();
  // The context may carry no glossary; noGlossary stands in, so the calls below need no check.
  const { glossary = noGlossary } = useGlossary();
  const { t } = useTranslation();

  // Rebuilt when the identifiers, the configuration or the language changes, so the rules and
  // their messages match what is on screen.
  const { resolver } = useMemo(
    () => signInFormHelper({ authItems, authConfig, translate: t }),
    [authItems, authConfig, t],
  );
  // The default values count only when the form is first mounted. SignInForm keys this component
  // by identifiers, types and password use, so a change in those mounts a new form instead of
  // leaving fields without a value here.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInFormValues>({
    resolver,
    defaultValues: signInDefaultValues(authItems, authConfig),
  });
  // handleSubmit calls signIn only with values that passed the resolver. It returns a new function
  // on each render, yet the guard holds, because useSubmitOnce keeps its running flag in a ref.
  const submit = useSubmitOnce(
    handleSubmit((values) => signIn?.(orderSignInValues(values, authItems, hasPassword))),
  );
  const submitOnEnter = useSubmitOnEnter(submit);

  const configFailed = apiStatus === 'error';
  // Settings already held outweigh a later failed load: the notice speaks of registration only
  // when there is nothing to show.
  const registrationFailed = registrationItems === null && registrationStatus === 'error';
  // Repeats only what failed: with the configuration loaded and the registration settings in
  // error, a press calls listRegistrationSettings alone.
  const retryFailedLoads = useCallback(() => {
    if (configFailed) void listSessionFields?.();
    if (registrationFailed) void listRegistrationSettings?.();
  }, [configFailed, registrationFailed, listSessionFields, listRegistrationSettings]);

  const type = registrationItems?.type;
  const description = glossary('login:description');
  // With two identifiers and a password this is 2, an index no identifier reaches, so both show
  // "next" and the password field submits. Without a password it is 1, and the second identifier
  // shows "done" and submits.
  const lastFieldIndex = hasPassword ? authItems.length : authItems.length - 1;

  return (
    <View testID="SignInForm" style={styles.container} {...submitOnEnter}>
      <Typography variant="title">{glossary('login:title')}</Typography>
      {!!description && <Typography variant="description">{description}</Typography>}
      {(configFailed || registrationFailed) && (
        <SettingsLoadNotice testID="SignInScreen.loadError" onRetry={retryFailedLoads} />
      )}
      {authItems.map((item, index) => (
        <CadasterItemField
          key={item.ref_code}
          testID={`SignInScreen.${item.ref_code}`}
          hideTitle
          name={item.ref_code}
          refCode={item.ref_code}
          control={control}
          title={item.title}
          inputType={item.type}
          isRequired={item.required}
          placeholder={item.placeholder}
          iconName={item.icon_type}
          max={item.max}
          min={item.min}
          error={getDynamicFieldError(errors, item.ref_code)}
          returnKeyType={index === lastFieldIndex ? 'done' : 'next'}
          onSubmitEditing={index === lastFieldIndex ? submit : undefined}
        />
      ))}
      {hasPassword && (
        <SessionFormInput
          testID="SignInScreen.password"
          control={control}
          name="password"
          variant="password"
          iconName="lock"
          secureTextEntry
          placeholder={t('custom:inputPlaceholderF', { field: t('static:password') })}
          error={errors.password?.message}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      )}
      <TermsOfUseCheckboxes />
      <Button
        testID="SignInScreen.submit"
        size="big"
        content={glossary('login:signIn') || t('sessions:logIn')}
        isLoading={isLoading}
        isDisabled={isLoading}
        onPress={submit}
        style={styles.button}
      />
      <FormLinks
        start={
          offersSignUp(type)
            ? {
                testID: 'SignInScreen.signUp',
                content: glossary('login:signUp') || t('sessions:createAccount'),
                // Passes the same three values as the sign-up button in SignInInitial, so both
                // ways to an account behave alike.
                onPress: () =>
                  renderPressAction({
                    type,
                    url: registrationItems?.redirectLink,
                    navigate: navigateToSignUp,
                  }),
              }
            : undefined
        }
        end={
          hasPassword
            ? {
                testID: 'SignInScreen.recoverPassword',
                content: glossary('login:recoverPassword') || t('sessions:forgotPassword'),
                onPress: navigateToRecoverPassword,
              }
            : undefined
        }
      />
    </View>
  );
}
