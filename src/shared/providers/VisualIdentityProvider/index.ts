export type { VisualIdentity, VisualIdentityContextValue } from './types';
export { getVisualIdentityAPI } from './visualIdentityAPI';
export {
  VISUAL_IDENTITY_KEY,
  VisualIdentityProvider,
  useVisualIdentityContext,
} from './VisualIdentityProvider';
export { visualToColors } from './visualToColors';
