import { PostDraftsRepository } from '@/shared/database/drafts';

import type { TimelineCategory } from '../types';
import { readMediumBase64, restoreMediumPath } from '../utils/draftMedia';
import { readStoredDraft, storedMediaOf, type PostDraft } from '../utils/postDraft';
import type { PickedAsset } from '../utils/postMedia';

/** The signed-in user at the chosen event, whose drafts are kept and offered. */
export type DraftOwner = { userId: string; eventId: string };

const drafts = new PostDraftsRepository();

// The drafts this run is publishing now: on the device, but not left behind, so not offered.
const sending = new Set<string>();

export const markSending = (draftId: string, isSending: boolean) => {
  if (isSending) sending.add(draftId);
  else sending.delete(draftId);
};

/**
 * Keeps the draft on the device, with the bytes of each medium not kept yet: the picker's
 * addresses may not outlive the page or the app, the bytes do.
 */
export const keepDraft = async (
  owner: DraftOwner,
  draft: PostDraft & { id: string },
  category?: TimelineCategory,
): Promise<void> => {
  await drafts.write({
    id: draft.id,
    user_id: owner.userId,
    event_id: owner.eventId,
    category: category ? JSON.stringify(category) : '',
    text: draft.text,
    idempotency_key: draft.idempotencyKey ?? '',
    assets: JSON.stringify(storedMediaOf(draft.assets)),
    uploaded: JSON.stringify(draft.uploaded ?? {}),
    saved_at: new Date().toISOString(),
  });
  const stored = await drafts.storedMediaOf(draft.id);
  for (const asset of draft.assets) {
    if (!stored.includes(asset.id)) {
      await drafts.writeMedium(draft.id, asset.id, await readMediumBase64(asset));
    }
  }
  await drafts.keepMedia(
    draft.id,
    draft.assets.map(({ id }) => id),
  );
};

export const forgetDraft = (draftId: string) => drafts.remove(draftId);

/** Erases a deleted account's drafts from the device, at every event; other users' stay. */
export const forgetAccountDrafts = (userId: string) => drafts.eraseOwnedByUser(userId);

export type DraftToResume = { draft: PostDraft & { id: string }; category?: TimelineCategory };

/**
 * The owner's draft a closed page, a reload or a crash left behind, with its media given device
 * addresses again. A medium whose bytes are gone is left out; a row that cannot be read is none.
 */
export const findDraftToResume = async (owner: DraftOwner): Promise<DraftToResume | undefined> => {
  const row = await drafts.latestOf(owner, [...sending]);
  if (!row) return undefined;
  const parts = readStoredDraft(row);
  if (!parts) return undefined;
  const assets: PickedAsset[] = [];
  for (const medium of parts.media) {
    const base64 = await drafts.readMedium(row.id, medium.id);
    if (base64 === undefined) continue;
    const { fromFile: _fromFile, ...asset } = medium;
    assets.push({ ...asset, path: await restoreMediumPath(medium, base64) });
  }
  return {
    draft: {
      id: row.id,
      text: row.text,
      assets,
      idempotencyKey: row.idempotency_key || undefined,
      uploaded: parts.uploaded,
    },
    category: parts.category,
  };
};
