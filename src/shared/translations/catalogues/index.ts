import { customT as enCustom } from './en/custom';
import { staticT as enStatic } from './en/static';
import { customT as esCustom } from './es/custom';
import { staticT as esStatic } from './es/static';
import { featureCatalogues } from './features';
import { customT as ptCustom } from './pt/custom';
import { staticT as ptStatic } from './pt/static';
import type { Catalogue } from './types';
import type { AppLanguage } from '../languages';

/**
 * Every namespace with its catalogue in each app language. A new namespace is one catalogue file
 * per language under `./<language>/` and one line here.
 */
export const catalogues = {
  custom: { pt: ptCustom, en: enCustom, es: esCustom },
  static: { pt: ptStatic, en: enStatic, es: esStatic },
  ...featureCatalogues,
} satisfies Record<string, Record<AppLanguage, Catalogue>>;

export type Catalogues = typeof catalogues;
export type Namespace = keyof Catalogues;
export type { Catalogue } from './types';
