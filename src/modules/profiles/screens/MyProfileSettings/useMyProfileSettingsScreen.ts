/*
 * Joins the registration fields, the user's answers and the stored visibility settings for the
 * settings screen. Each focus loads the settings; a pull reloads them together with the fields.
 * Loads and updates report through one `apiStatus`, so `lastCall` records which of them ran last
 * and decides whether an error means a failed load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useOptions } from '@/shared/providers/OptionsProvider';
import { useAppSelector } from '@/shared/store';
import { useTranslation } from '@/shared/translations';

import { useOwnProfileContext } from '../../contexts/OwnProfileContext';
import { useProfileSettings } from '../../hooks/useProfileSettings';
import type { ProfileAttributeItem } from '../../types';
import { getProfileAttributes } from '../../utils/getProfileAttributes';

/**
 * Kept outside the hook so the fallback is the same array on each render and the `rows` memo
 * holds.
 */
const noFields: never[] = [];

/** The own answers with whether others see each, and the sheet that changes it. */
export const useMyProfileSettingsScreen = () => {
  const { t } = useTranslation();
  const { showOptions, closeOptions } = useOptions();
  const loggedUser = useAppSelector((state) => state.sessions.loggedUser);
  const { cadasterItems = noFields, fieldsStatus, listCadasterItems } = useOwnProfileContext();
  const settings = useProfileSettings();
  const { listProfileSettings, updateProfileSetting, apiStatus } = settings;
  const userId = Number(loggedUser.user_id ?? loggedUser.id);
  // An error word after a list means the visibility is unknown; after an update it is not.
  const [lastCall, setLastCall] = useState<'list' | 'update'>('list');
  const [isRefreshing, setIsRefreshing] = useState(false);

  // `lastCall` is set before the request starts, so an error that follows is already attributed to
  // the load.
  const loadSettings = useCallback(() => {
    setLastCall('list');
    return listProfileSettings({ userId });
  }, [listProfileSettings, userId]);

  // The inner function drops the promise because a focus effect may return only a cleanup function
  // or nothing.
  useFocusEffect(
    useCallback(() => {
      void loadSettings();
    }, [loadSettings]),
  );

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // Both requests run side by side, and the spinner lasts until the slower one ends.
    await Promise.all([listCadasterItems?.(), loadSettings()]);
    setIsRefreshing(false);
  }, [listCadasterItems, loadSettings]);

  const changeVisibility = useCallback(
    async (cadasterItemId: number, isVisible: boolean) => {
      // Should this update fail, `hasLoadFailed` stays false, so the eyes remain on the screen
      // instead of the retry block.
      setLastCall('update');
      // The sheet closes only after the update has settled, not at the press.
      await updateProfileSetting({ settingData: { cadasterItemId, isVisible }, userId });
      closeOptions();
    },
    [updateProfileSetting, userId, closeOptions],
  );

  const openVisibilityOptions = useCallback(
    (item: ProfileAttributeItem) =>
      showOptions({
        buttons: [
          {
            id: 1,
            content: t('profile:showOnProfile'),
            iconName: 'eye',
            onPress: () => void changeVisibility(item.cadasterItemId, true),
          },
          {
            id: 2,
            content: t('profile:notShowOnProfile'),
            iconName: 'eyeOff',
            onPress: () => void changeVisibility(item.cadasterItemId, false),
          },
        ],
      }),
    [showOptions, t, changeVisibility],
  );

  const rows = useMemo(
    () => getProfileAttributes(loggedUser.attributes, cadasterItems),
    [loggedUser.attributes, cadasterItems],
  );

  // `settings` is spread first so that the keys below win over any of the same name; the spread is
  // also how `getIsVisibleByCadasterItemId` reaches the screen.
  return {
    ...settings,
    rows,
    isLoading: apiStatus === 'pending' || fieldsStatus === 'pending',
    hasLoadFailed: apiStatus === 'error' && lastCall === 'list',
    isRefreshing,
    refresh,
    retry: loadSettings,
    openVisibilityOptions,
  };
};
