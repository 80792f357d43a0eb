import type { CadasterItem } from '@/modules/registration';

/** Whether the product asks a password: the field, its rules, the recover link and what is sent. */
export interface AuthConfig {
  id: number;
  has_password: boolean;
}

/** The product's sign-in configuration: its identifiers, in the server's order, and the password. */
export interface SessionFields {
  auth_items: CadasterItem[];
  auth_config: AuthConfig;
}

/** How accounts are created: in the app, on an outside page, or not by users at all. */
export type RegistrationType = 'disabled' | 'enabled' | 'byLink' | (string & {});

/** The platform's registration settings (the JSON text of the "registerSettings" variable). */
export interface RegistrationSettings {
  type: RegistrationType;
  /** The outside page where accounts are created, for "byLink". */
  redirectLink?: string;
}

/** What the "SignIn" route shows first. */
export type FirstScreen = 'loader' | 'initial' | 'form';
