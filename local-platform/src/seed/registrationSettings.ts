/**
 * The registration settings a platform can hold (the "registerSettings" server variable), one
 * sample per first screen of the app.
 */
export const REGISTRATION_SAMPLES = [
  /** Only the sign-in form: accounts are not created by users. */
  'disabled',
  /** The choice between signing in and signing up in the app. */
  'enabled',
  /** The choice, signing up on an outside page of the platform. */
  'byLink',
  /** The choice, signing up on the app's configured sign-up page (no address in the settings). */
  'byLinkWithoutAddress',
  /** A type the app does not know: the choice without a sign-up button. */
  'other',
  /** No "registerSettings" variable at all. */
  'missing',
  /** A "registerSettings" text that is not JSON. */
  'malformed',
] as const;

export type RegistrationSample = (typeof REGISTRATION_SAMPLES)[number];

export const isRegistrationSample = (value: unknown): value is RegistrationSample =>
  (REGISTRATION_SAMPLES as readonly unknown[]).includes(value);

/** The outside sign-up page of the "byLink" sample. */
export const signUpPageOf = (baseUrl: string) => `${baseUrl}/pages/event-sign-up`;

/** The text of the "registerSettings" variable for a sample; none for "missing". */
export const registerSettingsFor = (
  sample: RegistrationSample,
  baseUrl: string,
): string | undefined => {
  switch (sample) {
    case 'byLink':
      return JSON.stringify({ type: 'byLink', redirectLink: signUpPageOf(baseUrl) });
    case 'byLinkWithoutAddress':
      return JSON.stringify({ type: 'byLink' });
    case 'other':
      return JSON.stringify({ type: 'invitation' });
    case 'missing':
      return undefined;
    case 'malformed':
      return 'type=enabled';
    default:
      return JSON.stringify({ type: sample });
  }
};
