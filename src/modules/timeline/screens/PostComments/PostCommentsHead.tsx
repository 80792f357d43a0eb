/*
 * Draws the post above its comments: the text, the images, a dividing line and, if asked to, a
 * notice that the comments failed to load or that there are none. It keeps no state: the image
 * index comes from the parent, and a change of image goes back to it.
 */
import { memo, useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { HyperLink, Line, Typography } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { Carousel } from '@/shared/components/molecules/Carousel';
import { useTranslation } from '@/shared/translations';

import { getPostImageHeightRatio, type PostItemData } from '../../utils/postItem';
import { usePostCommentsScreenStyles } from './styles';

type Props = {
  post: PostItemData;
  imageIndex: number;
  onImageChange: (index: number) => void;
  /**
   * Both flags can be true at once, since a failed first page also leaves the list empty. The
   * failure notice then takes the place of the empty one.
   */
  showsEmpty: boolean;
  showsFailure: boolean;
};

function Head({ post, imageIndex, onImageChange, showsEmpty, showsFailure }: Props) {
  const styles = usePostCommentsScreenStyles();
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // The carousel passes the image and its page; the parent needs just the page.
  const onChange = useCallback(
    (_image: unknown, page: number) => onImageChange(page),
    [onImageChange],
  );
  return (
    <View testID="PostComments.head" style={styles.head}>
      {!!post.text && (
        <HyperLink style={styles.text}>
          <Typography testID="PostComments.text">{post.text}</Typography>
        </HyperLink>
      )}
      {post.images.length > 0 && (
        <Carousel
          testID="PostComments.images"
          images={post.images}
          index={imageIndex}
          onChange={onChange}
          width={width}
          heightRatio={getPostImageHeightRatio(post.images)}
          style={styles.carousel}
        />
      )}
      <Line />
      {showsFailure && (
        <Empty
          testID="PostComments.failed"
          iconName="chat"
          title={translate('timeline:postCommentsFailed.title')}
          message={translate('timeline:postCommentsFailed.message')}
          style={styles.empty}
        />
      )}
      {showsEmpty && !showsFailure && (
        <Empty
          testID="PostComments.empty"
          iconName="chat"
          title={translate('timeline:postCommentsEmpty.title')}
          message={translate('timeline:postCommentsEmpty.message')}
          style={styles.empty}
        />
      )}
    </View>
  );
}

/**
 * Typing a comment renders the parent on each key. With `memo` the head is not drawn again as long
 * as `post`, the index, the callback and the flags are the same.
 */
export const PostCommentsHead = memo(Head);
