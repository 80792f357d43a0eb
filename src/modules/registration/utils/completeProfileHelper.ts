import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import type { TranslateFunction } from '@/shared/translations';

import type { CadasterItem } from '../types';

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The profile form's rules: each required field must hold some text. Tags fields are left to
 * their minimum (getTagErrors): their choice is kept outside the form, which never holds it.
 */
export const completeProfileHelper = (
  translate: TranslateFunction,
  cadasterItems: readonly CadasterItem[],
) => {
  const message = translate('custom:inputRequiredM', { field: translate('static:field') });
  const rules = Object.fromEntries(
    cadasterItems
      .filter((item) => item.required && item.type !== 'tags')
      .map((item) => [
        item.ref_code,
        yup
          .mixed()
          .nullable()
          .test('required', message, (value) => !isBlank(value)),
      ]),
  );
  return { resolver: yupResolver(yup.object(rules)) };
};
