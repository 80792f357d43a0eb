import { useCallback } from 'react';

import { useCreatePostController } from '../../controllers/useCreatePostController';
import { deletePickerFile } from '../../hooks/useImagePicker';
import { postOfAnswer, usePostPublishing } from '../../hooks/usePostPublishing';
import type { TimelineCategory } from '../../types';
import type { PickedAsset } from '../../utils/postMedia';

/**
 * Publishing a new post, after the composer has closed. Moderation follows the category the post
 * was written in, which the feed on screen may no longer be. A post that did not go out (failed
 * or cancelled) reopens the composer with what the user wrote.
 */
export const useCreatePostSubmit = (timelineCategory?: TimelineCategory) => {
  const { handle } = useCreatePostController();
  const publishing = usePostPublishing();

  return useCallback(
    async ({ text, assets }: { text: string; assets: PickedAsset[] }) => {
      const { navigation, changePostsStatus, setChangedData } = publishing;
      const timelineCategoryId = timelineCategory?.id;
      publishing.returnToFeed(timelineCategory);
      changePostsStatus({ status: 'creating', timelineCategoryId });
      const answer = await publishing.withUpload((options) =>
        handle({ assets, text, timelineCategoryId }, options),
      );
      const post = postOfAnswer(answer);
      if (!post) {
        navigation.navigate('CreatePost', { timelineCategory, draft: { text, assets } });
      } else if (timelineCategory?.allow_moderation || post.moderation_status !== 'approved') {
        publishing.showModerationNotice();
      } else {
        setChangedData({ data: post, type: 'create', timelineCategoryId });
      }
      changePostsStatus({ status: 'idle' });
      if (post) for (const asset of assets) deletePickerFile(asset.path);
    },
    [handle, publishing, timelineCategory],
  );
};
