export { listTermsOfUseAPI } from './api/termsOfUseAPI';
export {
  TermsOfUseCheckboxes,
  type TermsOfUseCheckboxesProps,
} from './components/TermsOfUseCheckboxes';
export {
  TermsOfUseProvider,
  useTermsOfUseContext,
  type TermsOfUseContextValue,
} from './contexts/TermsOfUseProvider';
export { useTermsOfUse } from './hooks/useTermsOfUse';
export { APP_TERMS_KEY, type TermKey, type TermOfUse, type TermsCheckboxRow } from './types';
export { handleTermsOfUseCheckboxes } from './utils/termsCheckboxRows';
