import { useSessionsContext } from '../../contexts/SessionsProvider';
import { initialSessionFields } from '../../utils/sessionFieldsAnswer';
import { SignInLoader } from '../SignInLoader';
import { SignInFields } from './SignInFields';

/**
 * The sign-in form, built from the product's identifiers. It waits for the sign-in configuration
 * only when it loads for the first time; a form built from a changed configuration starts anew.
 */
export function SignInForm() {
  const { sessionFields = initialSessionFields, apiStatus } = useSessionsContext();
  if (apiStatus === 'idle' || apiStatus === 'pending')
    return <SignInLoader testID="SignInForm.loader" />;
  const fieldsKey = [
    ...sessionFields.auth_items.map((item) => `${item.ref_code}:${item.type}`),
    sessionFields.auth_config.has_password,
  ].join('|');
  return <SignInFields key={fieldsKey} sessionFields={sessionFields} />;
}
