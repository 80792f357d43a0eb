import * as v from 'valibot';

import { api, numericId, optionalText, readBody } from '@/shared/http';

const appProduct = v.object({
  id: numericId,
  type: v.nullish(v.string(), ''),
  /** Shown as the web page's title when the server names the product. */
  name: optionalText,
});

export type AppProduct = v.InferOutput<typeof appProduct>;

export const getAppVexoProductId = () =>
  api.get<unknown>('/products/type/app').then(readBody(appProduct));
