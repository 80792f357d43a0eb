import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { UploadOptions } from '../api/uploadAPI';
import { usePostsContext } from '../contexts/PostsProvider';
import { usePostUploadContext } from '../contexts/PostUploadProvider';
import type { TimelineStackParamList } from '../routes/TimelineStackParamList';
import type { PostRecord, TimelineCategory } from '../types';

type Answer = { data?: PostRecord } | Record<string, never>;

/** The post of a controller's answer; a failed call gives none. */
export const postOfAnswer = (answer: Answer): PostRecord | undefined => {
  const data = 'data' in answer ? answer.data : undefined;
  return data && typeof data === 'object' && data.id !== undefined ? data : undefined;
};

const noUpload = { signal: undefined, onProgress: undefined, finish: () => undefined };

/**
 * What both composers do around their request: close on to the feed of the category, show the
 * upload's progress while it runs, and tell the feeds or the user how it ended. The screen is gone
 * by then; the navigation, the channel and the alert outlive it.
 */
export const usePostPublishing = () => {
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  const { changePostsStatus, setChangedData } = usePostsContext();
  const { startUpload } = usePostUploadContext();
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  const { colors } = useTheme();

  const returnToFeed = useCallback(
    (category?: TimelineCategory) => {
      // Back down to the feed the composer was opened from: a plain navigate would stack a
      // second copy of it on top of the composer.
      if (!category || category.is_default)
        navigation.navigate('Timeline', undefined, { pop: true });
      else {
        navigation.navigate(
          'TimelineGroup',
          { timelineCategoryData: category, timelineCategoryId: category.id },
          { pop: true },
        );
      }
    },
    [navigation],
  );

  const showModerationNotice = useCallback(
    () =>
      showAlert({
        title: translate('static:moderation'),
        description: translate('static:allowModeration'),
        buttons: [
          {
            id: 1,
            content: translate('static:ok'),
            textColor: colors.primary,
            onPress: closeAlert,
          },
        ],
      }),
    [closeAlert, colors.primary, showAlert, translate],
  );

  /** Runs the request with the upload's progress and cancel; the progress ends either way. */
  const withUpload = useCallback(
    async <T>(request: (options: UploadOptions) => Promise<T>): Promise<T> => {
      const upload = startUpload?.() ?? noUpload;
      try {
        return await request({ signal: upload.signal, onProgress: upload.onProgress });
      } finally {
        upload.finish();
      }
    },
    [startUpload],
  );

  return useMemo(
    () => ({
      navigation,
      returnToFeed,
      showModerationNotice,
      withUpload,
      changePostsStatus: changePostsStatus ?? (() => undefined),
      setChangedData: setChangedData ?? (() => undefined),
    }),
    [navigation, returnToFeed, showModerationNotice, withUpload, changePostsStatus, setChangedData],
  );
};
