/*
 * Loads the own profile and the registration fields whenever the screen gains focus, and turns
 * them into display rows. The profile answer is not returned directly: it is dispatched to the
 * session's `loggedUser`, and the rows are built from what the selector reads back. Fields and
 * avatar handling come from the own-profile context.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useIsMounted } from '@/shared/hooks';
import { updateLoggedUserAction, useAppDispatch, useAppSelector } from '@/shared/store';
import { useTranslation } from '@/shared/translations';
import { capitalizeFirstLetter } from '@/shared/utils';

import { showProfileAPI } from '../../api/profilesAPI';
import { useOwnProfileContext } from '../../contexts/OwnProfileContext';
import type { ProfileAttributeItem } from '../../types';
import { getProfileAttributes } from '../../utils/getProfileAttributes';

/**
 * One shared array keeps the default's identity stable; a literal `[]` in the destructuring would
 * be new on each render and make `rows` recompute every time.
 */
const noFields: never[] = [];

/** The own profile as the platform has it now, with the rows the screen lists. */
export const useMyProfileScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isMounted } = useIsMounted();
  const loggedUser = useAppSelector((state) => state.sessions.loggedUser);
  const {
    cadasterItems = noFields,
    fieldsStatus,
    listCadasterItems,
    avatarSource,
    isUploadingAvatar,
    handleSelectImage,
  } = useOwnProfileContext();
  const [isLoadingProfile, setIsLoadingProfile] = useState(false);
  const userId = Number(loggedUser.user_id ?? loggedUser.id);

  const loadProfile = useCallback(async () => {
    setIsLoadingProfile(true);
    try {
      const { data } = await showProfileAPI({ userId });
      // Attributes and name join the update only when the answer has them, so an empty name is not
      // dispatched, while `avatar` always goes in, even when null.
      dispatch(
        updateLoggedUserAction({
          user: {
            ...(data.attributes && { attributes: data.attributes }),
            avatar: data.avatar,
            ...(data.name && { name: data.name }),
          },
        }),
      );
    } catch {
      // The stored values stay on the screen; the client already told the user what failed.
    } finally {
      // The request can outlive the screen, so the flag is touched only while it is mounted.
      if (isMounted()) setIsLoadingProfile(false);
    }
  }, [dispatch, isMounted, userId]);

  const refresh = useCallback(() => {
    void loadProfile();
    void listCadasterItems?.();
  }, [loadProfile, listCadasterItems]);

  // `refresh` must stay memoized: the effect runs again while focused whenever its identity
  // changes, as it does with a new `userId`.
  useFocusEffect(refresh);

  // Name and e-mail are read from the user itself, not from `attributes`, so these two rows are
  // there even while `cadasterItems` is empty.
  const rows = useMemo<ProfileAttributeItem[]>(
    () => [
      {
        type: 'text',
        title: capitalizeFirstLetter(t('static:name')),
        iconName: 'person',
        refCode: 'name',
        cadasterItemId: 1,
        value: loggedUser.name,
      },
      {
        type: 'email',
        title: 'Email',
        iconName: 'email',
        refCode: 'email',
        cadasterItemId: 2,
        value: loggedUser.email,
      },
      ...getProfileAttributes(loggedUser.attributes, cadasterItems),
    ],
    [t, loggedUser.name, loggedUser.email, loggedUser.attributes, cadasterItems],
  );

  return {
    loggedUser,
    rows,
    isLoading: isLoadingProfile || fieldsStatus === 'pending',
    isRefreshing: isLoadingProfile,
    refresh,
    avatarSource: avatarSource ?? loggedUser.avatar,
    isUploadingAvatar,
    handleSelectImage,
  };
};
