import type { FirstScreen, RegistrationSettings, RegistrationType } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parsed = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

/**
 * The registration settings held in a "registerSettings" value: a JSON text (or the object
 * itself) with a `type`. Anything else cannot choose the first screen and is refused.
 */
export const readRegistrationSettings = (value: unknown): RegistrationSettings => {
  const settings = parsed(value);
  if (!isRecord(settings) || typeof settings.type !== 'string') {
    throw new Error('The registration settings are malformed');
  }
  const { type, redirectLink } = settings;
  return typeof redirectLink === 'string' && redirectLink.trim() !== ''
    ? { type, redirectLink }
    : { type };
};

/** Whether the type lets users create accounts, in the app or on an outside page. */
export const offersSignUp = (type: RegistrationType | undefined) =>
  type === 'enabled' || type === 'byLink';

/**
 * The first screen: the form alone when users cannot create accounts, or when the settings could
 * not be read (it offers to read them again); the choice between signing in and signing up
 * otherwise; the loader only while the settings are on their way.
 */
export const firstScreenOf = (
  settings: RegistrationSettings | null,
  hasFailed: boolean,
): FirstScreen => {
  if (!settings) return hasFailed ? 'form' : 'loader';
  return settings.type === 'disabled' ? 'form' : 'initial';
};
