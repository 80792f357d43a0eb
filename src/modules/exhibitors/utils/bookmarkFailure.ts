import { showToast } from '@/shared/services/toast';
import { translate } from '@/shared/translations';

/** Tells the user that a heart went back because the platform did not take the change. */
export const showBookmarkFailure = () =>
  showToast({ type: 'error', text1: translate('schedule:bookmarkFailed') });
