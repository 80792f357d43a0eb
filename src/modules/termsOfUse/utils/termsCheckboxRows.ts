import { isWebAddress } from '@/shared/navigation';

import { APP_TERMS_KEY, type TermOfUse, type TermsCheckboxRow } from '../types';

/** Only a web page is offered as a term's text: anything else leaves the row without a link. */
const webLinkOf = (address: unknown) => (isWebAddress(address) ? address.trim() : undefined);

/** The server's terms as checkbox rows, in the server's order. */
export const handleTermsOfUseCheckboxes = (terms: readonly TermOfUse[]): TermsCheckboxRow[] =>
  terms.map(({ id, title, url }) => ({ id, content: title, link: webLinkOf(url) }));

/** The app's own row first, then the server's. */
export const termsCheckboxRows = (
  appTermsText: string,
  appTermsUrl: string,
  terms: readonly TermOfUse[],
): TermsCheckboxRow[] => [
  { id: APP_TERMS_KEY, content: appTermsText, link: webLinkOf(appTermsUrl) },
  ...handleTermsOfUseCheckboxes(terms),
];
