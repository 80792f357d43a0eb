import * as v from 'valibot';

import { newIdempotencyKey } from '@/shared/http/idempotency';

import { postContent } from '../schemas/posts';
import { timelineCategory } from '../schemas/timeline';
import type { PostContent, TimelineCategory } from '../types';
import type { PickedAsset } from './postMedia';

/**
 * A post the user wrote that the platform does not hold yet: the composer reopens with it, and
 * from "publish" on it is kept on the device too (`id` names it there).
 */
export type PostDraft = {
  text: string;
  assets: PickedAsset[];
  id?: string;
  /** Made when "publish" was pressed on this text and these media; every try sends it. */
  idempotencyKey?: string;
  /** The media already on the platform, by asset id: a later try does not upload them again. */
  uploaded?: Record<string, PostContent>;
};

const sameMedia = (left: readonly PickedAsset[], right: readonly PickedAsset[]) =>
  left.length === right.length && left.every((asset, index) => asset.id === right[index].id);

/**
 * The draft a press of "publish" sends. It keeps the earlier press's key only for the same text
 * and media: those may already be a post on the platform, while a changed post is a new create
 * (the platform refuses a key sent again with another body).
 */
export const draftToPublish = (
  earlier: PostDraft | undefined,
  { text, assets }: { text: string; assets: PickedAsset[] },
): PostDraft & { id: string; idempotencyKey: string } => {
  const keptKey =
    earlier?.text === text && sameMedia(earlier.assets, assets)
      ? earlier.idempotencyKey
      : undefined;
  const uploaded = Object.fromEntries(
    Object.entries(earlier?.uploaded ?? {}).filter(([id]) => assets.some((a) => a.id === id)),
  );
  return {
    text,
    assets,
    id: earlier?.id ?? newIdempotencyKey(),
    idempotencyKey: keptKey ?? newIdempotencyKey(),
    uploaded,
  };
};

/** What the device keeps of a medium besides its bytes. */
export const storedMedium = v.object({
  id: v.string(),
  width: v.number(),
  height: v.number(),
  mime: v.string(),
  filename: v.optional(v.string()),
  sourceURL: v.optional(v.string()),
  /** Picked from the device's files (a phone), or from an address that dies with the page. */
  fromFile: v.boolean(),
});
export type StoredMedium = v.InferOutput<typeof storedMedium>;

export const storedMediaOf = (assets: readonly PickedAsset[]): StoredMedium[] =>
  assets.map(({ id, width, height, mime, filename, sourceURL, path }) => ({
    id,
    width,
    height,
    mime,
    filename,
    sourceURL,
    fromFile: path.startsWith('file://'),
  }));

const parsed = <T>(schema: v.GenericSchema<unknown, T>, text: string): T | undefined => {
  try {
    const result = v.safeParse(schema, JSON.parse(text));
    return result.success ? result.output : undefined;
  } catch {
    return undefined;
  }
};

/** A stored draft's parts, read back; a row that was tampered with or half written is none. */
export const readStoredDraft = (row: {
  category: string;
  assets: string;
  uploaded: string;
}):
  | { category?: TimelineCategory; media: StoredMedium[]; uploaded: Record<string, PostContent> }
  | undefined => {
  const media = parsed(v.array(storedMedium), row.assets);
  const uploaded = parsed(v.record(v.string(), postContent), row.uploaded);
  if (!media || !uploaded) return undefined;
  const category = row.category === '' ? undefined : parsed(timelineCategory, row.category);
  if (row.category !== '' && !category) return undefined;
  return { category, media, uploaded };
};
