/*
 * Shows the terms as a checkbox list fed by the terms context, with a card to load again below it
 * after a failure. The context's terms become rows with the app's own in front, a tick goes back
 * to the context by row id, and a press on a row's text opens its page. The component keeps no
 * ticks itself, so what it shows survives its unmounting.
 */
import { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxList, FeedbackCard } from '@/shared/components/molecules';
import { TERMS_URL } from '@/shared/config';
import { navigateToLink } from '@/shared/navigation';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useTermsOfUseContext } from '../../contexts/TermsOfUseProvider';
import type { TermsCheckboxRow } from '../../types';
import { termsCheckboxRows } from '../../utils/termsCheckboxRows';
import { termsOfUseCheckboxesStyles as styles } from './styles';
import { useRetryFailedLoad } from './useRetryFailedLoad';

export type TermsOfUseCheckboxesProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A row without a web address has no link, and pressing its text then does nothing.
 */
const openTermText = (row: TermsCheckboxRow) => {
  if (row.link) navigateToLink(row.link);
};

/**
 * The terms to tick before entering or creating an account: the app's own, then the event's.
 * When the event's terms could not be loaded it says so and offers to load them again.
 */
export function TermsOfUseCheckboxes({ style, testID = 'TermsOfUse' }: TermsOfUseCheckboxesProps) {
  const { termsOfUse, selectedTerms, handleSelectTerm, status, listTermsOfUse } =
    useTermsOfUseContext();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // A change of language makes a new listTermsOfUse, so a load that stands failed is also tried
  // again then.
  useRetryFailedLoad(status, listTermsOfUse);

  const rows = useMemo(
    () => termsCheckboxRows(t('sessions:acceptTerms'), TERMS_URL, termsOfUse),
    [t, termsOfUse],
  );
  const onChange = useCallback(
    (row: TermsCheckboxRow) => handleSelectTerm(row.id),
    [handleSelectTerm],
  );
  // Called without arguments on purpose: the first parameter of listTermsOfUse is the caller's
  // presence, and a press event must not land there.
  const retry = useCallback(() => void listTermsOfUse(), [listTermsOfUse]);

  // After a failed reload the rows of the last good load stay, with the card beneath them.
  return (
    <View style={[styles.container, style]}>
      <CheckboxList
        testID={testID}
        checkboxes={rows}
        selectedCheckboxes={selectedTerms}
        onChange={onChange}
        onContentPress={openTermText}
      />
      {status === 'error' && (
        <FeedbackCard
          testID={`${testID}.loadError`}
          content={t('sessions:termsLoadError')}
          description={t('sessions:tapToRetry')}
          iconName="error"
          color={colors.error}
          onPress={retry}
        />
      )}
    </View>
  );
}
