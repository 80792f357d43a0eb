/*
 * Holds the registration settings in component state, where null means that none have been stored
 * yet.
 */
import { useState } from 'react';

import type { RegistrationSettings } from '../types';

export const useRegistrationSettingsRepository = () => {
  const [registrationItems, replaceRegistrationItems] = useState<RegistrationSettings | null>(null);
  return { registrationItems, replaceRegistrationItems };
};

export type RegistrationSettingsRepository = ReturnType<typeof useRegistrationSettingsRepository>;
