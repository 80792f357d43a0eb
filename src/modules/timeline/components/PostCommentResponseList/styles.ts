/*
 * Holds the layout of the reply list and the default width of its rows. Replies start one
 * REPLY_INDENT in, and the controls a regular margin further.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { getAvatarSize } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

import { REPLY_INDENT } from '../PostCommentItem';

/** The width of a reply row in a reply list. */
export const listWidth =
  Dimensions.get('window').width - getAvatarSize('regular') - 2 * spacings.margins.regular;

/**
 * Nothing here depends on props or theme, hence the empty dependency list.
 */
export const usePostCommentResponseListStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        container: { marginBottom: spacings.margins.regular },
        control: {
          marginLeft: REPLY_INDENT + spacings.margins.regular,
          marginTop: spacings.margins.small,
          alignSelf: 'flex-start',
        },
        reply: { marginLeft: REPLY_INDENT, marginTop: spacings.margins.regular },
      }),
    [],
  );
