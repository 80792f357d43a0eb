/*
 * Builds the buttons of a post's option sheet and puts a confirm alert between the delete option
 * and the caller's `onDelete`. The buttons are returned, not shown, so the caller decides how to
 * present them. A handler left out of the request becomes a no-op: its button is still listed but
 * does nothing.
 */
import { useCallback } from 'react';

import { isNobody, useAuth } from '@/modules/sessions';
import type { OptionButton } from '@/shared/components/molecules/Options';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useTranslation } from '@/shared/translations';

import type { PostItemData } from '../utils/postItem';

/** The ids of a post's options, as the option sheet shows them. */
export const PostOptionId = { preview: 1, edit: 2, delete: 3, report: 4 } as const;

export type PostOptionsRequest = {
  post: PostItemData;
  onPreview?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Called only when the delete confirmation is cancelled; the other choices do not reach it.
   */
  onClose?: () => void;
  onDenounce?: () => void;
};

const doNothing = () => {};

/** A post's options: edit and delete for its author, report for anyone else, then preview. */
export const usePostOptions = () => {
  const { isMyUser = isNobody } = useAuth();
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();

  const confirmDelete = useCallback(
    (onDelete: () => void, onClose: () => void) =>
      showAlert({
        title: translate('static:delete'),
        description: translate('custom:confirmDeleteM', { entity: translate('static:post') }),
        buttons: [
          {
            id: 'confirm',
            content: translate('static:confirm'),
            // The alert closes before `onDelete` runs, so an alert that `onDelete` raises is not
            // the one closed here.
            onPress: () => {
              closeAlert();
              onDelete();
            },
          },
          {
            id: 'cancel',
            content: translate('static:cancel'),
            onPress: () => {
              closeAlert();
              onClose();
            },
          },
        ],
      }),
    [showAlert, closeAlert, translate],
  );

  const getPostOptions = useCallback(
    ({
      post,
      onPreview = doNothing,
      onEdit = doNothing,
      onDelete = doNothing,
      onClose = doNothing,
      onDenounce = doNothing,
    }: PostOptionsRequest) => {
      // Ownership picks the first buttons and images add the last. An own post with a picture
      // gives the ids 2, 3, 1; someone else's post without one gives only 4.
      const buttons: OptionButton[] = isMyUser(post.ownerId)
        ? [
            {
              id: PostOptionId.edit,
              iconName: 'edit',
              content: translate('static:edit'),
              onPress: onEdit,
            },
            {
              id: PostOptionId.delete,
              iconName: 'delete',
              content: translate('static:delete'),
              onPress: () => confirmDelete(onDelete, onClose),
            },
          ]
        : [
            {
              id: PostOptionId.report,
              iconName: 'alert',
              content: translate('static:denounce'),
              onPress: onDenounce,
            },
          ];
      if (post.images.length > 0) {
        buttons.push({
          id: PostOptionId.preview,
          iconName: 'eye',
          content: translate('timeline:previewPost'),
          onPress: onPreview,
        });
      }
      return { buttons };
    },
    [isMyUser, translate, confirmDelete],
  );

  return { getPostOptions };
};
