import { SIGN_UP_URL } from '@/shared/config';
import { navigateToLink } from '@/shared/navigation';

import type { RegistrationType } from '../types';

type PressAction = {
  type: RegistrationType | undefined;
  url?: string;
  navigate: () => void;
  /** Where "byLink" goes without an address of its own; the build's sign-up page unless given. */
  signUpUrl?: string;
};

/** The sign-up action of a registration type: the app's sign-up screen, or the outside page. */
export const renderPressAction = ({
  type,
  url,
  navigate,
  signUpUrl = SIGN_UP_URL,
}: PressAction) => {
  if (type === 'byLink') navigateToLink(url || signUpUrl);
  else if (type === 'enabled') navigate();
};
