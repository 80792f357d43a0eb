/*
 * Draws the media options as a row of icon buttons, followed by one that opens their menu. The
 * options come from the owner, so an added one needs no change here.
 */
import { memo } from 'react';

import { Card } from '@/shared/components/atoms';
import { IconButton, type OptionButton } from '@/shared/components/molecules';

import { usePostFormStyles } from './styles';

type Props = { options: OptionButton[]; onShowMenu: () => void };

/** The media options as icons, while their sheet is closed, and the button that reopens it. */
export const PostFormToolbar = memo(function PostFormToolbar({ options, onShowMenu }: Props) {
  // The option's content is not drawn but serves as the accessibility label of its icon. Ids must
  // be unique, as they are the keys.
  const styles = usePostFormStyles();
  return (
    <Card testID="PostForm.toolbar" variant="bottomBorderless" style={styles.toolbar}>
      {options.map((option) => (
        <IconButton
          key={option.id}
          testID={`PostForm.toolbar.${option.id}`}
          accessibilityLabel={option.content}
          iconName={option.iconName}
          onPress={option.onPress}
        />
      ))}
      <IconButton testID="PostForm.toolbar.options" iconName="options" onPress={onShowMenu} />
    </Card>
  );
});
