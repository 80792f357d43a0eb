import { string } from 'yup';

import type { TranslateFunction, TranslationKey } from '@/shared/translations';

/** The shortest password the sign-in, sign-up and administrator screens accept. */
export const MIN_PASSWORD_LENGTH = 5;

/** A text typed with blanks around it is checked and sent without them. */
export const requiredTextRule = (translate: TranslateFunction, fieldKey: TranslationKey) =>
  string()
    .trim()
    .required(translate('custom:inputRequiredM', { field: translate(fieldKey) }));

export const emailRule = (translate: TranslateFunction) =>
  requiredTextRule(translate, 'static:email').email(translate('static:invalidEmail'));

export const passwordRule = (translate: TranslateFunction) =>
  string()
    .required(translate('custom:inputRequiredF', { field: translate('static:password') }))
    .min(
      MIN_PASSWORD_LENGTH,
      translate('custom:inputLengthF', {
        field: translate('static:password'),
        length: MIN_PASSWORD_LENGTH,
      }),
    );
