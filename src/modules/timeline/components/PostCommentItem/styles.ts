import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getAvatarSize } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

export type PostCommentVariant = 'regular' | 'small';

/** Every reply is drawn this far in from its comment: one regular avatar. */
export const REPLY_INDENT = getAvatarSize('regular');
/** What a top-level row gives up of the list's width. */
export const regularCommentWidth = 2 * spacings.margins.regular;
/** What a reply row of the main list gives up of the list's width. */
export const smallCommentWidth = regularCommentWidth + REPLY_INDENT;

export const usePostCommentListStyles = (variant: PostCommentVariant = 'regular') =>
  useMemo(
    () =>
      StyleSheet.create({
        row: {
          paddingHorizontal: spacings.paddings.regular,
          paddingTop: spacings.paddings.small,
          marginLeft: variant === 'small' ? REPLY_INDENT : 0,
        },
      }),
    [variant],
  );
