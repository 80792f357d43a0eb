/*
 * Lets the user write a post, edit one or resume a draft. The text is held here and the media in
 * usePostFormMenu; both feed the publish button, which sits in the navigation header and not in
 * the form's body. The same two values decide whether leaving would lose work, which
 * useDiscardGuard is told on each draw. Sending is left to the owner, through onSubmit.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import {
  Button,
  KeyboardAvoidingView,
  Line,
  ScrollView,
  TextArea,
  Typography,
} from '@/shared/components/atoms';
import { IconButton, Infos } from '@/shared/components/molecules';
import { SwipeOptions } from '@/shared/components/organisms';
import { noGlossary, useGlossary } from '@/shared/providers/GlossaryProvider';
import { useSigned } from '@/shared/providers/SignedProvider';
import { useTranslation } from '@/shared/translations';

import { usePostFormMenu } from '../../hooks/usePostFormMenu';
import type { PostContent } from '../../types';
import { useDiscardGuard } from '../../hooks/useDiscardGuard';
import type { PostDraft } from '../../utils/postDraft';
import { contentsToAssets, type PickedAsset } from '../../utils/postMedia';
import { PostFormMedia } from './PostFormMedia';
import { PostFormToolbar } from './PostFormToolbar';
import { usePostFormStyles } from './styles';

export type PostFormProps = {
  user?: { name?: string | null; avatar?: string | null } | null;
  text?: string;
  contents?: PostContent[] | null;
  /** What the user wrote in a post that did not go out; it takes the place of text and contents. */
  draft?: PostDraft;
  timelineCategoryName?: string;
  onSubmit?: (post: { text: string; assets: PickedAsset[] }) => void;
  onClose?: () => void;
  /** The user chose to drop what the composer held. */
  onDiscard?: () => void;
};

/**
 * A constant and not an inline default, because onSubmit and onClose are dependencies of the
 * header effect, which a new function would run again on each draw.
 */
const doNothing = () => undefined;

/** The editor of a post: its text, photos and video, published from the header. */
export function PostForm({
  user,
  text: initialText = '',
  contents,
  draft,
  timelineCategoryName,
  onSubmit = doNothing,
  onClose = doNothing,
  onDiscard,
}: PostFormProps) {
  const styles = usePostFormStyles();
  const { translate } = useTranslation();
  const { glossary = noGlossary } = useGlossary();
  const navigation = useNavigation();
  const { hideTabNavigator, showTabNavigator } = useSigned();
  // Only the first draw reads these values, so a later change of the text or draft prop does not
  // replace what was typed. A draft with an empty text still beats initialText, as ?? passes over
  // only null and undefined.
  const [text, setText] = useState(draft?.text ?? initialText);
  const menu = usePostFormMenu(translate, contents, draft?.assets);
  const { assets, images, video, menuOptions, isMenuVisible, showMenu, hideMenu } = menu;
  // The text is not trimmed, so a single space already enables publishing. Below, media are
  // compared by their ids joined in order: a post with ids a and b gives "a,b", and removing b
  // leaves "a", which counts as a change.
  const isEmpty = assets.length === 0 && text === '';
  // A draft is unsaved work as it stands; an edit only once it differs from the post.
  const isChanged =
    text !== initialText ||
    assets.map(({ id }) => id).join() !==
      contentsToAssets(contents ?? [])
        .map(({ id }) => id)
        .join();
  const { allowLeaving } = useDiscardGuard(draft ? !isEmpty : isChanged, onDiscard);

  // The returned function is the effect's cleanup, so the tabs come back when the form unmounts.
  useEffect(() => {
    hideTabNavigator();
    return showTabNavigator;
  }, [hideTabNavigator, showTabNavigator]);

  // The header buttons see only the values captured by the last setOptions call. That is why text
  // and assets are dependencies: without them, publish would submit outdated content. A layout
  // effect updates the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <IconButton testID="PostForm.close" iconName="close" onPress={onClose} />,
      headerRight: () => (
        <Button
          testID="PostForm.publish"
          variant="text"
          size="small"
          style={styles.publish}
          content={translate('static:publish')}
          isDisabled={isEmpty}
          onPress={() => {
            // Comes before onSubmit, so that a handler which navigates away finds the guard
            // already lifted.
            allowLeaving();
            onSubmit({ text, assets });
          }}
        />
      ),
    });
  }, [
    allowLeaving,
    assets,
    isEmpty,
    navigation,
    onClose,
    onSubmit,
    styles.publish,
    text,
    translate,
  ]);

  // The not-sent notice needs a draft with an idempotency key; a draft without one is restored
  // silently. Toolbar and sheet take the same options and replace each other as isMenuVisible
  // changes.
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ScrollView disableRefresh contentContainerStyle={styles.body} testID="PostForm">
        <Infos
          style={styles.author}
          title={user?.name ?? ''}
          description={timelineCategoryName}
          avatarSource={user?.avatar}
        />
        <Line />
        {draft?.idempotencyKey ? (
          <Typography testID="PostForm.notSent" variant="error" style={styles.notSent}>
            {translate('timeline:postNotSent')}
          </Typography>
        ) : null}
        <TextArea
          testID="PostForm.text"
          autoFocus
          multiline
          style={styles.text}
          value={text}
          onChangeText={setText}
          placeholder={glossary('timeline:text')}
        />
        <PostFormMedia
          images={images}
          video={video}
          onDeleteImage={menu.deleteImage}
          onDeleteVideo={menu.deleteVideo}
        />
      </ScrollView>
      {isMenuVisible ? null : <PostFormToolbar options={menuOptions} onShowMenu={showMenu} />}
      <SwipeOptions
        testID="PostForm.menu"
        isVisible={isMenuVisible}
        buttons={menuOptions}
        onClose={hideMenu}
        isBackdropDisabled
        avoidKeyboard
      />
    </KeyboardAvoidingView>
  );
}
