/** A language the platform knows, and the app language it stands for. */
export interface ServerLanguage {
  id?: number;
  name?: string;
  /** The platform's own code for the language, which it expects back. */
  ref_code: string;
  static_language: string;
}

export interface ListLanguagesResponse {
  data: ServerLanguage[];
}

export interface LanguagesContextValue {
  /** The platform's record of the app's language; empty until found. */
  currentLanguage: Partial<ServerLanguage>;
}
