import type { Resource } from 'i18next';

import { catalogues, type Namespace } from './catalogues';
import { APP_LANGUAGES } from './languages';

export const NAMESPACES = Object.keys(catalogues) as Namespace[];

/** The catalogues regrouped the way the runtime holds them: language, then namespace. */
export const resources: Resource = Object.fromEntries(
  APP_LANGUAGES.map((language) => [
    language,
    Object.fromEntries(NAMESPACES.map((namespace) => [namespace, catalogues[namespace][language]])),
  ]),
);
