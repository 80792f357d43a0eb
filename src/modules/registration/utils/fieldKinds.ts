/*
 * Maps a registration field's type to the kind of component that draws it and, for typed text, to
 * the keyboard, length limit and mask of its input. Types found in neither table fall back to a
 * plain input without settings.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { FieldKind } from '../types';
import { CEPMask, CNPJMask, CPFMask, dateMask, phoneMask, timeMask } from './masks';

export interface DynamicInputSettings {
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  onApplyMask?: (text: string) => string;
}

/**
 * Each maxLength equals the length of the fully masked text, separators included: a cpf has 11
 * digits and 3 separators, so 14.
 */
const INPUT_SETTINGS: Record<string, DynamicInputSettings> = {
  cpf: { maxLength: 14, keyboardType: 'number-pad', onApplyMask: CPFMask },
  cnpj: { maxLength: 18, keyboardType: 'number-pad', onApplyMask: CNPJMask },
  cep: { maxLength: 10, keyboardType: 'number-pad', onApplyMask: CEPMask },
  cellphone: { maxLength: 14, keyboardType: 'phone-pad', onApplyMask: phoneMask },
  date: { maxLength: 10, keyboardType: 'number-pad', onApplyMask: dateMask },
  time: { maxLength: 5, keyboardType: 'number-pad', onApplyMask: timeMask },
};

const DROPDOWN_TYPES = new Set(['city', 'state', 'attributes', 'select']);

/**
 * One shared object, so the fallback keeps the same reference between calls.
 */
const noSettings: DynamicInputSettings = {};

/** The input settings of a field type; a type without a mask (plain text) gets none. */
export const getDynamicInput = (type?: string | null): DynamicInputSettings =>
  (type && Object.hasOwn(INPUT_SETTINGS, type) ? INPUT_SETTINGS[type] : undefined) ?? noSettings;

export const verifyFieldComponentType = (type?: string | null): FieldKind => {
  if (type && DROPDOWN_TYPES.has(type)) return 'dropdown';
  if (type === 'tags') return 'tags';
  return 'input';
};
