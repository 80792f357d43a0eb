import type { InferOutput } from 'valibot';

import type { visualIdentity } from './schemas';

/** One theme record of the server: the palette and images of the app or of an event. */
export type VisualIdentity = InferOutput<typeof visualIdentity>;

export interface VisualIdentityContextValue {
  visualIdentity: VisualIdentity;
  /** Nothing was stored when the app started, so this start fetched the identity itself. */
  isTheFirstOpen: boolean;
  loadVisualIdentity: () => Promise<void>;
  clearVisualIdentity: () => Promise<void>;
}
