/** Long enough for a slow mobile network; a server that never answers must not hold the app. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const TOKEN_HEADER_API = 'authorization';
export const TOKEN_HEADER_V1 = 'X-User-Token';
export const PRODUCT_HEADER = 'Product-Identifier';
