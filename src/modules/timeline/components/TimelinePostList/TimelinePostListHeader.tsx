/*
 * Stacks what stands above the posts: the caller's own header, then the card that leads to writing
 * a post, then a card shown while a post is being published. Both cards are switched by flags from
 * the parent, which knows the feed's status; the user, the texts and the navigation are fetched
 * here through hooks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { LoaderCard } from '@/shared/components/molecules';
import { noGlossary, useGlossary } from '@/shared/providers/GlossaryProvider';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useTimelineNavigations } from '../../hooks/useTimelineNavigations';
import type { TimelineCategory } from '../../types';
import { PostArea } from '../PostArea';

type TimelinePostListHeaderProps = {
  timelineCategory: TimelineCategory;
  children?: ReactNode;
  showsPostArea: boolean;
  isPublishing: boolean;
};

/**
 * Built once at load, which works because these spacings are a plain import and not read from the
 * theme hook.
 */
const styles = StyleSheet.create({
  publishing: { marginHorizontal: spacings.margins.small, marginBottom: spacings.margins.small },
});

/** Above the posts: the screen's own header, the "write a post" card and the publishing card. */
export function TimelinePostListHeader({
  timelineCategory,
  children,
  showsPostArea,
  isPublishing,
}: TimelinePostListHeaderProps) {
  const { loggedUser = noLoggedUser } = useAuth();
  // The result is called while rendering, so the fallback has to be a function as well;
  // `noLoggedUser` likewise lets the avatar be read without a session.
  const { glossary = noGlossary } = useGlossary();
  const { translate } = useTranslation();
  const { navigateToCreatePost, openMyProfile } = useTimelineNavigations();
  // The two flags are independent, so both cards can be on screen together, with the publishing
  // one nearest the posts.
  return (
    <View>
      {children}
      {showsPostArea && (
        <PostArea
          placeholder={glossary('timeline:text')}
          userAvatar={loggedUser.avatar}
          onAvatarPress={openMyProfile}
          onPress={() => navigateToCreatePost({ timelineCategory })}
        />
      )}
      {isPublishing && (
        <LoaderCard
          testID="TimelinePostList.publishing"
          content={`${translate('static:publishing')}...`}
          style={styles.publishing}
        />
      )}
    </View>
  );
}
