/*
 * Checks that every listed member is exported by the index of its own level and by neither of the
 * other two. A table pairs each index with its names, and one test runs per level over that table.
 * Names are looked up at run time, where types no longer exist, so only values such as components,
 * hooks and helpers can be listed.
 */
import * as atoms from '@/shared/components/atoms';
import * as molecules from '@/shared/components/molecules';
import * as organisms from '@/shared/components/organisms';

// The overlay, avatar, list, row, state and text-block members, by the level that offers them.
const levels = {
  atoms: {
    index: atoms as Record<string, unknown>,
    members: [
      'Avatar',
      'AvatarLoader',
      'Reaction',
      'Backdrop',
      'ScrollView',
      'Accordion',
      'ExpandButton',
      'HyperLink',
      'IconLoader',
      'Image',
      'KeyboardAvoidingView',
      'TextInputLoader',
      'getAvatarSize',
      'getReactionSource',
      'useBackdropStyles',
    ],
  },
  molecules: {
    index: molecules as Record<string, unknown>,
    members: [
      'Options',
      'AvatarGroup',
      'Reactions',
      'Modal',
      'SwipeModal',
      'FlatList',
      'SwipeList',
      'InfosLoader',
      'LoaderContainer',
      'TagLoader',
      'MenuCardLoader',
      'Infos',
      'InfoItem',
      'MenuCard',
      'UserItem',
      'UserTableItem',
      'Empty',
      'FeedbackCard',
      'LoaderCard',
      'LoaderPage',
      'IconTypography',
      'ButtonCard',
      'InfoItemLoader',
      'SwipeableItem',
      'SuccessToast',
      'ErrorToast',
      'InfoToast',
      'PointToast',
    ],
  },
  organisms: {
    index: organisms as Record<string, unknown>,
    members: [
      'Alert',
      'SwipeOptions',
      'InfoList',
      'MenuGrid',
      'UserList',
      'TextModal',
      'UserTable',
      'InfoItemList',
      'ToastHost',
    ],
  },
};

describe('kit member index', () => {
  it.each(Object.entries(levels))(
    'offers its %s from their level’s index only',
    (level, { index, members }) => {
      // Comparing the missing names with an empty list makes a failure print the names themselves.
      expect(members.filter((name) => !(name in index))).toEqual([]);
      for (const [other, { index: otherIndex }] of Object.entries(levels)) {
        // The level's own index is skipped, as the line above has just required the members to be
        // there.
        if (other !== level) expect(members.filter((name) => name in otherIndex)).toEqual([]);
      }
    },
  );
});
