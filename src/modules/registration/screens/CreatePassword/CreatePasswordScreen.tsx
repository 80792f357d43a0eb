/*
 * Asks for a new password twice and moves on to the profile once the server has accepted it. The
 * form library holds the values and runs the resolver before each submit; the controller then
 * makes the change and reports a failure, and its boolean decides whether to navigate. The button
 * and, on the web, the Enter key both go through the same `submit`.
 */
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { Button, ScrollView, Typography } from '@/shared/components/atoms';
import { FormInput } from '@/shared/components/molecules';
import { AppTemplate } from '@/shared/templates';
import { useTranslation } from '@/shared/translations';

import { useChangePasswordController } from '../../controllers/useChangePasswordController';
import { useCompleteProfileNavigations } from '../../hooks/useCompleteProfileNavigations';
import {
  useCreatePasswordFormHelper,
  type CreatePasswordValues,
} from '../../utils/createPasswordFormHelper';
import { createPasswordStyles as styles } from './styles';

/**
 * Kept outside the component so that each render passes the same object.
 */
const emptyValues: CreatePasswordValues = { password: '', passwordConfirmation: '' };

/** First access: the password the platform gave is replaced before anything else. */
export function CreatePasswordScreen() {
  const { t } = useTranslation();
  const { loggedUserId } = useAuth();
  // When the resolver finds errors, `handleSubmit` skips the callback below and the messages
  // appear under their fields through `errors`.
  const { resolver } = useCreatePasswordFormHelper();
  const { navigateToCompleteProfile } = useCompleteProfileNavigations();
  // `isSubmitting` disables only the button. Enter on the web can still call `submit` during a
  // change, and then the controller's own guard turns the second call away.
  const { handle: changePassword, isSubmitting } = useChangePasswordController();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CreatePasswordValues>({ defaultValues: emptyValues, resolver });

  const submit = handleSubmit(async (values) => {
    // False means the change failed, which the controller has already reported, or that another is
    // still running. In both cases the user stays here with the typed values.
    if (await changePassword(values)) navigateToCompleteProfile(loggedUserId);
  });
  // On the web, Enter in either field sends the form, as a form there does.
  const onSubmitEditing = Platform.OS === 'web' ? () => void submit() : undefined;

  // With taps set to "handled", pressing the button while the keyboard is open submits straight
  // away; by default the first tap would only close the keyboard.
  return (
    <ScrollView testID="CreatePasswordScreen" disableRefresh keyboardShouldPersistTaps="handled">
      <AppTemplate style={styles.template}>
        <Typography variant="regular" style={styles.message}>
          {t('profile:createPassword.message')}
        </Typography>
        <FormInput
          testID="CreatePassword.password"
          control={control}
          name="password"
          variant="password"
          iconName="lock"
          returnKeyType="next"
          placeholder={t('custom:inputPlaceholderM', { field: t('static:password') })}
          error={errors.password?.message}
          onSubmitEditing={onSubmitEditing}
        />
        <FormInput
          testID="CreatePassword.passwordConfirmation"
          control={control}
          name="passwordConfirmation"
          variant="password"
          iconName="lock"
          returnKeyType="next"
          placeholder={t('custom:inputPlaceholderM', {
            field: t('sessions:passwordConfirmation'),
          })}
          error={errors.passwordConfirmation?.message}
          onSubmitEditing={onSubmitEditing}
        />
        <Button
          testID="CreatePassword.submit"
          size="big"
          content={t('profile:createPassword.continue')}
          isLoading={isSubmitting}
          isDisabled={isSubmitting}
          onPress={() => void submit()}
          style={styles.button}
        />
      </AppTemplate>
    </ScrollView>
  );
}
