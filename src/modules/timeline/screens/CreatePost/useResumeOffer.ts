import { useEffect } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useDraftOwner } from '../../hooks/useDraftOwner';
import { findDraftToResume, forgetDraft, type DraftToResume } from '../../useCases/postDrafts';

/**
 * Offers, once as the composer opens, the draft a closed page, a reload or a crash left on the
 * device: "Continue" hands it to the composer, "Discard" drops it.
 */
export const useResumeOffer = (isOffered: boolean, onResume: (found: DraftToResume) => void) => {
  const owner = useDraftOwner();
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  const { colors } = useTheme();

  useEffect(() => {
    if (!isOffered || !owner) return;
    let isMounted = true;
    findDraftToResume(owner)
      .catch(() => undefined)
      .then((found) => {
        if (!found || !isMounted) return;
        showAlert({
          title: translate('timeline:resumeDraft.title'),
          description: translate('timeline:resumeDraft.message'),
          buttons: [
            {
              id: 'continue',
              testID: 'PostForm.resumeDraft',
              content: translate('timeline:resumeDraft.continue'),
              textColor: colors.primary,
              onPress: () => {
                closeAlert();
                onResume(found);
              },
            },
            {
              id: 'discard',
              testID: 'PostForm.dropDraft',
              content: translate('timeline:resumeDraft.discard'),
              textColor: colors.error,
              onPress: () => {
                closeAlert();
                void forgetDraft(found.draft.id).catch(() => undefined);
              },
            },
          ],
        });
      });
    return () => {
      isMounted = false;
    };
    // Offered when the composer opens, not again as the user or the callbacks change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
