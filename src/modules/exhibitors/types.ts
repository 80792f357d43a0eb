/** What a bookmark points at; the word ends the create path and begins its body key. */
export type BookmarkModule = 'partner' | 'partner_product' | 'speaker' | 'schedule';

export type BookmarkRequest = { module: BookmarkModule; moduleId: number };
