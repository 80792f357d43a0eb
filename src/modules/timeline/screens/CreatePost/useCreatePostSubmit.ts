import { useCallback } from 'react';

import { useCreatePostController } from '../../controllers/useCreatePostController';
import { useDraftOwner } from '../../hooks/useDraftOwner';
import { deletePickerFile } from '../../hooks/useImagePicker';
import { postOfAnswer, usePostPublishing } from '../../hooks/usePostPublishing';
import type { TimelineCategory } from '../../types';
import { forgetDraft, keepDraft, markSending } from '../../useCases/postDrafts';
import { draftToPublish, type PostDraft } from '../../utils/postDraft';
import type { PickedAsset } from '../../utils/postMedia';

/**
 * Publishing a new post, after the composer has closed. Moderation follows the category the post
 * was written in, which the feed on screen may no longer be. From the press on, the post is a
 * draft on the device with its key and, once uploaded, its media's addresses, until the platform
 * holds it; a post that did not go out reopens the composer with that draft.
 */
export const useCreatePostSubmit = (timelineCategory?: TimelineCategory, earlier?: PostDraft) => {
  const { handle } = useCreatePostController();
  const publishing = usePostPublishing();
  const owner = useDraftOwner();

  return useCallback(
    async (written: { text: string; assets: PickedAsset[] }) => {
      const { navigation, changePostsStatus, setChangedData } = publishing;
      const timelineCategoryId = timelineCategory?.id;
      let draft = draftToPublish(earlier, written);
      // Kept on the device best effort: a store that fails must not hold the post back.
      const keep = async () => {
        if (owner) await keepDraft(owner, draft, timelineCategory).catch(() => undefined);
      };
      markSending(draft.id, true);
      publishing.returnToFeed(timelineCategory);
      changePostsStatus({ status: 'creating', timelineCategoryId });
      await keep();
      const answer = await publishing.withUpload((options) =>
        handle({ ...draft, timelineCategoryId }, options, async (uploaded) => {
          draft = { ...draft, uploaded };
          await keep();
        }),
      );
      const post = postOfAnswer(answer);
      if (!post) {
        navigation.navigate('CreatePost', { timelineCategory, draft });
      } else if (timelineCategory?.allow_moderation || post.moderation_status !== 'approved') {
        publishing.showModerationNotice();
      } else {
        setChangedData({ data: post, type: 'create', timelineCategoryId });
      }
      changePostsStatus({ status: 'idle' });
      if (post) {
        await forgetDraft(draft.id).catch(() => undefined);
        for (const asset of draft.assets) deletePickerFile(asset.path);
      }
      markSending(draft.id, false);
    },
    [earlier, handle, owner, publishing, timelineCategory],
  );
};
