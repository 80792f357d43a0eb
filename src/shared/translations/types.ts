import type { Catalogues, Namespace } from './catalogues';
import type { AppLanguage } from './languages';

/** Every path to a text in a catalogue tree; a colon may stand for any dot. */
type LeafPath<T> = T extends string
  ? never
  : {
      [K in keyof T & string]: T[K] extends string ? K : `${K}${'.' | ':'}${LeafPath<T[K]>}`;
    }[keyof T & string];

/** A key that some language's catalogue holds. */
export type CatalogueKey = {
  [N in Namespace]: `${N}:${LeafPath<Catalogues[N][AppLanguage]>}`;
}[Namespace];

/**
 * A namespace, a colon and a dotted path. Keys built at run time, and keys that screens use before
 * their text reaches a catalogue, are accepted too: they show their last path segment.
 */
export type TranslationKey = CatalogueKey | `${string}:${string}`;

export type TranslationValues = Record<string, string | number>;

export type TranslateFunction = (key: TranslationKey, values?: TranslationValues) => string;

export interface TranslationContextValue {
  /** "pt" on the provider's first render, then the runtime's current language. */
  language: AppLanguage;
  translate: TranslateFunction;
  /** The same function as `translate`. */
  t: TranslateFunction;
  changeLanguage: (language: AppLanguage) => void;
}

export type { AppLanguage } from './languages';
