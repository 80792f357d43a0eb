import { useCallback } from 'react';
import { string } from 'yup';

import { useTranslation } from '@/shared/translations';

/** A text that must hold more than blanks, with the form's one "required" message. */
export const useIsFieldRequired = () => {
  const { t } = useTranslation();
  const isFieldRequired = useCallback(
    () =>
      string()
        .trim()
        .required(t('custom:inputRequiredM', { field: t('static:field') })),
    [t],
  );
  return { isFieldRequired };
};
