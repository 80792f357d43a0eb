/*
 * Shows a title, an optional description and up to two buttons. Signing in is left to the parent
 * through onSignIn, while the sign-up button appears only when the registration settings from the
 * sessions context offer it. Texts come from the glossary first, and the button labels fall back
 * to the app's translations.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { noGlossary, useGlossary } from '@/shared/providers/GlossaryProvider';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useSessionsContext } from '../../contexts/SessionsProvider';
import { useSessionsNavigation } from '../../hooks/useSessionsNavigation';
import { offersSignUp } from '../../utils/registrationSettings';
import { renderPressAction } from '../../utils/renderPressAction';

type SignInInitialProps = { onSignIn: () => void };

/** The choice between signing in and creating an account, in the platform's own words. */
export function SignInInitial({ onSignIn }: SignInInitialProps) {
  const { registrationItems } = useSessionsContext();
  const { navigateToSignUp } = useSessionsNavigation();
  const { glossary = noGlossary } = useGlossary();
  const { t } = useTranslation();
  // Kept apart from the markup because an empty text must drop the whole line, not leave an empty
  // row with its gap.
  const description = glossary('initial:description');
  // Undefined until the registration settings are read, and also when their load fails;
  // offersSignUp takes that case too, so no check is needed before it.
  const type = registrationItems?.type;

  return (
    <View testID="SignInInitial" style={styles.container}>
      <Typography variant="title">{glossary('initial:title')}</Typography>
      {!!description && <Typography variant="description">{description}</Typography>}
      <Button
        testID="SignInInitial.signIn"
        size="big"
        content={glossary('initial:signIn') || t('sessions:logIn')}
        onPress={onSignIn}
        style={styles.button}
      />
      {offersSignUp(type) && (
        <Button
          testID="SignInInitial.signUp"
          size="big"
          variant="outlined"
          content={glossary('initial:signUp') || t('sessions:createAccount')}
          onPress={() =>
            renderPressAction({
              type,
              url: registrationItems?.redirectLink,
              navigate: navigateToSignUp,
            })
          }
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacings.margins.big, gap: spacings.margins.regular },
  button: { alignSelf: 'stretch' },
});
