/*
 * Draws one checkbox per term, the app's own row first and then the context's terms in their
 * order. Ticks live in the terms context, so a press hands over an id and the next render reads
 * selectedTerms.
 */
import { Checkbox, Typography } from '@/shared/components/atoms';
import { useTermsOfUseContext } from '@/modules/termsOfUse';
import { useTranslation } from '@/shared/translations';

/** The app's own terms box shares the id space of the server's terms. */
export const APP_TERMS_ID = 100;

export function TermsCheckboxes() {
  const { termsOfUse, selectedTerms, handleSelectTerm } = useTermsOfUseContext();
  const { t } = useTranslation();
  const rows = [
    { id: APP_TERMS_ID, content: t('sessions:acceptTerms') },
    ...termsOfUse.map(({ id, title }) => ({ id, content: title })),
  ];
  return rows.map(({ id, content }) => (
    <Checkbox
      key={id}
      testID={`TermsCheckbox.${id}`}
      value={selectedTerms.includes(id)}
      onValueChange={() => handleSelectTerm(id)}
    >
      <Typography variant="description">{content}</Typography>
    </Checkbox>
  ));
}
