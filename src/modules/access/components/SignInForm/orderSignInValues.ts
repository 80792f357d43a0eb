import type { CadasterItem } from '@/modules/registration';

import type { SignInFormValues } from '../../forms/signInFormHelper';

/** The checked values in the identifiers' order, the password last: the order they are sent in. */
export const orderSignInValues = (
  values: SignInFormValues,
  authItems: readonly CadasterItem[],
  hasPassword: boolean,
): SignInFormValues => {
  const ordered: SignInFormValues = {};
  for (const { ref_code } of authItems) ordered[ref_code] = values[ref_code] ?? '';
  if (hasPassword) ordered.password = values.password ?? '';
  return ordered;
};
