export { openDraftsDatabase } from './connection';
export { PostDraftsRepository, type PostDraftRow } from './PostDraftsRepository';
