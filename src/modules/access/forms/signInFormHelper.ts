import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import { object, type StringSchema } from 'yup';

import type { CadasterItem } from '@/modules/registration';
import type { TranslateFunction } from '@/shared/translations';

import type { AuthConfig } from '../types';
import { passwordRule, requiredTextRule } from './rules';

/** One text per identifier under its `ref_code`, and `password` when the product asks one. */
export type SignInFormValues = Record<string, string>;

type SignInFormSettings = {
  authItems: readonly CadasterItem[];
  authConfig: AuthConfig;
  translate: TranslateFunction;
};

/** Every identifier is required, whatever its item says: the platform finds the user by all of them. */
export const signInFormHelper = ({ authItems, authConfig, translate }: SignInFormSettings) => {
  const shape: Record<string, StringSchema> = {};
  for (const item of authItems) shape[item.ref_code] = requiredTextRule(translate, 'static:field');
  if (authConfig.has_password) shape.password = passwordRule(translate);
  return { resolver: yupResolver(object(shape)) as unknown as Resolver<SignInFormValues> };
};

/** The form's first values, in the order the identifiers are sent. */
export const signInDefaultValues = (
  authItems: readonly CadasterItem[],
  authConfig: AuthConfig,
): SignInFormValues => {
  const values: SignInFormValues = {};
  for (const item of authItems) values[item.ref_code] = '';
  if (authConfig.has_password) values.password = '';
  return values;
};
