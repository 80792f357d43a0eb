/*
 * Loads and shows the profile named by the route's userId. Each focus of the screen, and each pull
 * to refresh, runs the same load: the registration fields first, then the profile, whose name
 * becomes the screen title. The fields come from the own-profile context and the answers from
 * useProfileFragment; getProfileAttributes joins the two into the rows of the list. The same hook
 * supplies the connection handlers, while the chat opener comes from a context and is optional.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Line, ScrollView } from '@/shared/components/atoms';
import { ImagePreview, NotFound } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { useOwnProfileContext } from '../../contexts/OwnProfileContext';
import { useProfileChatContext } from '../../contexts/ProfileChatContext';
import { useProfileFragment, type ProfileFragmentData } from '../../hooks/useProfileFragment';
import { useProfileOptions } from '../../hooks/useProfileOptions';
import type { ProfileStackParamList } from '../../routes/ProfileStackParamList';
import { getProfileAttributes } from '../../utils/getProfileAttributes';
import { ProfileAttributeList } from '../ProfileAttributeList';
import { ProfileConnectionButtons } from '../ProfileConnectionButtons';
import { ProfileHeader } from '../ProfileHeader';
import { profileFragmentStyles as styles } from './styles';

export type ProfileFragmentProps = { useProfilesData: ProfileFragmentData };

/**
 * One shared array, because a fresh [] as the default would be a new value on every render and
 * would make the rows memo below recompute each time.
 */
const noFields: never[] = [];

/** Another attendee's profile, with what the signed-in user can do about their connection. */
export function ProfileFragment({ useProfilesData }: ProfileFragmentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  // Route params are not trusted to hold a usable id: undefined here leads to the not-found view
  // further down.
  const userId = toPositiveId(params?.userId);
  const { cadasterItems = noFields, fieldsStatus, listCadasterItems } = useOwnProfileContext();
  const { openChat } = useProfileChatContext();
  const { openProfileOptions, showUndoConnectionAlert } = useProfileOptions();
  const {
    profile,
    profileStatus,
    connectionStatus,
    loadProfile,
    handleRequestConnection,
    handleAcceptConnection,
    handleRefuseConnection,
    handleCancelConnection,
  } = useProfileFragment(useProfilesData);
  const [isPreviewVisible, setIsPreviewVisible] = useState(false);

  // The fields are awaited before the profile is asked for, and their failure is swallowed so that
  // the profile still loads. The callback's identity matters: the focus effect depends on it, so a
  // dependency that changed on every render would reload the profile over and over.
  const load = useCallback(async () => {
    try {
      await listCadasterItems?.();
    } catch {
      // The fields loaded before, if any, still name the answers.
    }
    const shown = await loadProfile(userId);
    // A profile without a name leaves the current title as it is.
    if (shown?.name) navigation.setOptions({ title: shown.name });
  }, [listCadasterItems, loadProfile, userId, navigation]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void, since a focus effect may return only a cleanup function
      // or nothing.
      void load();
    }, [load]),
  );

  // Joined again only when the answers or the fields change, not when the preview opens or a
  // connection request is pending.
  const rows = useMemo(
    () => getProfileAttributes(profile.attributes, cadasterItems),
    [profile.attributes, cadasterItems],
  );
  // The preview takes a list, so the single avatar becomes a list of one; without an avatar the
  // list is empty and the header gets no press handler to open it.
  const previewImages = useMemo(
    () => (profile.avatar ? [{ id: 1, source: profile.avatar }] : []),
    [profile.avatar],
  );

  // An id that names nobody is never sent: it could only fail, or reach another route.
  if (userId === undefined) return <NotFound testID="Profile.notFound" iconName="profile" />;

  // Either load keeps the skeletons up, because an answer needs its field as well as the profile.
  // Connection requests are tracked apart, in connectionStatus, and leave the page in place.
  const isLoading = profileStatus === 'showing' || fieldsStatus === 'pending';
  // Stays undefined until the profile has an id, which keeps the connection and options buttons
  // off the page; the name may still be missing.
  const person = profile.id !== undefined ? { id: profile.id, name: profile.name } : undefined;
  // A profile without meta gives undefined for all three connection values below, so the buttons
  // and the options menu must both accept that.
  const meta = profile.meta ?? {};
  const connection = {
    connectionId: meta.connection_id,
    connectionStatus: meta.connection_status,
    targetId: meta.target_id,
  };

  // Needs both the person's chat setting to be exactly true and an opener from the context. Where
  // no provider supplies openChat, the header's left slot stays empty.
  const chatButton =
    profile.account_setting?.chat === true && userId !== undefined && openChat ? (
      <Button
        testID="Profile.message"
        variant="outlined"
        size="big"
        iconName="chatSelected"
        onPress={() => void openChat(userId)}
      />
    ) : undefined;

  // isRefreshing stays false because the header and list skeletons already show the wait. The
  // preview sits beside the scroll view, not inside it, so it is not part of the scrolled content.
  return (
    <>
      <ScrollView
        testID="Profile"
        isRefreshing={false}
        onRefresh={() => void load()}
        contentContainerStyle={styles.content}
      >
        <ProfileHeader
          testID="Profile.header"
          userName={profile.name}
          userAvatar={profile.avatar}
          onAvatarPress={profile.avatar ? () => setIsPreviewVisible(true) : undefined}
          leftComponent={chatButton}
          isLoading={isLoading}
          style={styles.header}
        />
        {!isLoading && person && (
          <View style={styles.buttons}>
            <View style={styles.connection}>
              <ProfileConnectionButtons
                profileId={person.id}
                targetId={meta.target_id}
                connectionId={meta.connection_id}
                connectionStatus={meta.connection_status}
                isLoading={connectionStatus === 'pending'}
                buttonStyle={styles.connectionButton}
                onRequestConnection={handleRequestConnection}
                onAcceptConnection={handleAcceptConnection}
                onRefuseConnection={handleRefuseConnection}
                onCancelConnection={handleCancelConnection}
                connectedButton={
                  <Button
                    testID="Profile.undoConnection"
                    style={styles.connectionButton}
                    size="small"
                    variant="opaque"
                    content={t('profile:undoConnection')}
                    onPress={() => showUndoConnectionAlert(person, meta.connection_id)}
                  />
                }
              />
            </View>
            <Button
              testID="Profile.options"
              variant="outlined"
              size="small"
              iconName="options"
              onPress={() => openProfileOptions(person, connection)}
            />
          </View>
        )}
        <Line style={styles.divider} />
        <ProfileAttributeList
          testID="Profile.attributes"
          style={styles.list}
          attributes={rows}
          isLoading={isLoading}
        />
      </ScrollView>
      <ImagePreview
        isVisible={isPreviewVisible}
        images={previewImages}
        onClose={() => setIsPreviewVisible(false)}
      />
    </>
  );
}
