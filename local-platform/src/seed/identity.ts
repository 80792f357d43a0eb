/*
 * Holds the sign-in settings and the colour sets of the app and its events. These are shared
 * constants, so the seed copies them before putting them into a platform's data.
 */
import type { AppProduct, SessionFields, VisualIdentity } from '../types';

export const sampleProduct: AppProduct = { id: 2, type: 'app' };

/**
 * Sign-in asks for one required e-mail item, with the password switched on separately in
 * `auth_config`.
 */
export const sampleSessionFields: SessionFields = {
  auth_items: [
    {
      id: 1,
      ref_code: 'email',
      title: 'E-mail',
      type: 'email',
      required: true,
      placeholder: 'Digite seu e-mail',
      icon_type: 'email',
      min: null,
      max: null,
    },
  ],
  auth_config: { id: 1, has_password: true },
};

/**
 * The caller chooses four colours and the rest are fixed. A null passed in stays null, as with
 * event 20's timeline header background.
 */
const identity = (
  id: number,
  colors: Pick<
    VisualIdentity,
    'primary_color' | 'accent_color' | 'background_color' | 'timeline_header_background_color'
  >,
): VisualIdentity => ({
  id,
  primary_text_color: '#FFFFFF',
  accent_text_color: '#FFFFFF',
  surface_color: '#FFFFFF',
  text_color: '#1F2933',
  timeline_header_text_color: '#FFFFFF',
  logo: null,
  splash_screen_url: null,
  sign_in_background: null,
  ...colors,
});

/**
 * A list even for a single identity, the same shape each event's entry has.
 */
export const sampleAppIdentity: VisualIdentity[] = [
  identity(1, {
    primary_color: '#3D5AFE',
    accent_color: '#FF6D00',
    background_color: '#F5F7FA',
    timeline_header_background_color: '#3D5AFE',
  }),
];

// The third sample event has no identity of its own and is served the app's.
export const sampleEventIdentities: Record<number, VisualIdentity[]> = {
  10: [
    identity(10, {
      primary_color: '#6A1B9A',
      accent_color: '#00B8D4',
      background_color: '#F3E5F5',
      timeline_header_background_color: '#4A148C',
    }),
  ],
  20: [
    identity(20, {
      primary_color: '#00897B',
      accent_color: '#FDD835',
      background_color: '#FFFFFF',
      timeline_header_background_color: null,
    }),
  ],
};
