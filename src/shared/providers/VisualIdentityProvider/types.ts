/** One theme record of the server: the palette and images of the app or of an event. */
export interface VisualIdentity {
  primary_color?: string | null;
  primary_text_color?: string | null;
  accent_color?: string | null;
  accent_text_color?: string | null;
  background_color?: string | null;
  surface_color?: string | null;
  text_color?: string | null;
  timeline_header_background_color?: string | null;
  timeline_header_text_color?: string | null;
  logo?: string | null;
  splash_screen_url?: string | null;
  sign_in_background?: string | null;
  [field: string]: unknown;
}

export interface VisualIdentityContextValue {
  visualIdentity: VisualIdentity;
  /** Nothing was stored when the app started, so this start fetched the identity itself. */
  isTheFirstOpen: boolean;
  loadVisualIdentity: () => Promise<void>;
  clearVisualIdentity: () => Promise<void>;
}
