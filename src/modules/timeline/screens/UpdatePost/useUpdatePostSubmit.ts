/*
 * Carries an edited post to the server while the user is already back in the feed. The steps run
 * in a fixed order: return, announce 'updating', upload and save, then publish the new post or
 * reopen the composer, and finally announce 'idle'.
 */
import { useCallback } from 'react';

import { useUpdatePostController } from '../../controllers/useUpdatePostController';
import { postOfAnswer, usePostPublishing } from '../../hooks/usePostPublishing';
import type { TimelineStackParamList } from '../../routes/TimelineStackParamList';
import type { PickedAsset } from '../../utils/postMedia';

type Params = TimelineStackParamList['UpdatePost'];

/**
 * Saving an edited post, after the composer has closed. A save that did not go through (failed,
 * cancelled or refused) reopens the composer with what the user wrote.
 */
export const useUpdatePostSubmit = (params: Params) => {
  const { handle } = useUpdatePostController();
  const publishing = usePostPublishing();

  return useCallback(
    async ({ text, assets }: { text: string; assets: PickedAsset[] }) => {
      const { navigation, changePostsStatus, setChangedData } = publishing;
      // `contents` holds the media from before the edit and travels as `oldContents` beside the
      // picked `assets`.
      const { postId, contents, timelineCategory } = params;
      const timelineCategoryId = timelineCategory?.id;
      publishing.returnToFeed(timelineCategory);
      changePostsStatus({ status: 'updating', timelineCategoryId, postId });
      const answer = await publishing.withUpload((options) =>
        handle({ id: postId, assets, text, oldContents: contents, timelineCategoryId }, options),
      );
      const post = postOfAnswer(answer);
      // The new draft is spread last, so after a second failed save it replaces the draft of the
      // first.
      if (post) setChangedData({ data: post, type: 'update', timelineCategoryId });
      else navigation.navigate('UpdatePost', { ...params, draft: { text, assets } });
      changePostsStatus({ status: 'idle' });
    },
    [handle, params, publishing],
  );
};
