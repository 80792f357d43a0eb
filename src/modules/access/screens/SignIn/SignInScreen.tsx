import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAuth } from '@/modules/sessions';
import { useTermsOfUseContext } from '@/modules/termsOfUse';
import { Button, TextInput } from '@/shared/components/atoms';
import { PasswordInput } from '@/shared/components/molecules/PasswordInput';
import { useTranslation } from '@/shared/translations';
import { capitalizeFirstLetter } from '@/shared/utils';

import { useSignInScreenStyles } from './styles';
import { TermsCheckboxes } from './TermsCheckboxes';

export function SignInScreen() {
  const styles = useSignInScreenStyles();
  const { t } = useTranslation();
  const { signIn, isLoading } = useAuth();
  const { listTermsOfUse } = useTermsOfUseContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    void listTermsOfUse();
  }, [listTermsOfUse]);

  return (
    <ScrollView testID="SignInScreen" contentContainerStyle={styles.container}>
      <TextInput
        testID="SignInScreen.email"
        title={capitalizeFirstLetter(t('static:email'))}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
      />
      <PasswordInput
        testID="SignInScreen.password"
        title={capitalizeFirstLetter(t('static:password'))}
        value={password}
        onChangeText={setPassword}
        autoComplete="password"
      />
      <TermsCheckboxes />
      <Button
        testID="SignInScreen.submit"
        content={t('sessions:logIn')}
        isLoading={isLoading}
        onPress={() => void signIn({ email: email.trim(), password })}
      />
    </ScrollView>
  );
}
