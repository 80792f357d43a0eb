export { listTermsOfUseAPI } from './api/termsOfUseAPI';
export {
  TermsOfUseProvider,
  useTermsOfUseContext,
  type TermsOfUseContextValue,
} from './contexts/TermsOfUseProvider';
export { useTermsOfUse } from './hooks/useTermsOfUse';
export type { TermOfUse } from './types';
