/*
 * Builds the option sheet for another attendee and the two alerts it can lead to.
 * openProfileOptions works out the connection as the signed-in user sees it, picks the buttons for
 * it and shows the sheet. Undoing a connection and blocking ask for confirmation first, while
 * withdrawing a sent request runs at once and denouncing opens the denunciation modal. The sheet
 * is closed before an alert, a modal or a request follows.
 */
import { useCallback, useMemo } from 'react';

import { DenunciationTypeEnum, useDenunciationsContext } from '@/modules/denunciations';
import type { OptionButton } from '@/shared/components/molecules/Options';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useOptions } from '@/shared/providers/OptionsProvider';
import { useTranslation } from '@/shared/translations';

import { blockProfileConnectionAPI } from '../api/connectionsAPI';
import { useProfilesContext } from '../contexts/ProfilesProvider';
import type { ProfileMeta } from '../types';
import { useSignedUser } from './useSignedUser';
import { getProfileConnectionStatus } from '../utils/connectionStatus';

/** The person the options act on. */
export type ProfileOptionsUser = { id: number; name?: string | null };

/** That person's connection with the signed-in user. */
export type ProfileOptionsConnection = {
  connectionId?: ProfileMeta['connection_id'];
  connectionStatus?: ProfileMeta['connection_status'];
  targetId?: ProfileMeta['target_id'];
};

export type BlockAlertRequest = {
  user: ProfileOptionsUser;
  connectionId?: ProfileMeta['connection_id'];
  /** The caller's follow-up once the block went through. */
  onDelete?: () => void;
};

/**
 * The sheet of actions on another attendee and its block and undo alerts. They act on the signed
 * area's profiles list, whichever list the screen shows.
 */
export const useProfileOptions = () => {
  const { t } = useTranslation();
  const { myUserId } = useSignedUser();
  const { showOptions, closeOptions } = useOptions();
  const { showAlert, closeAlert } = useAlert();
  const { showDenunciationModal } = useDenunciationsContext();
  const { cancelConnection } = useProfilesContext();

  // Showing the alert blocks nobody: the API is called from the confirm button's handler. The
  // alert can also be opened without the sheet, as it needs just the user.
  const showBlockAlert = useCallback(
    ({ user, connectionId, onDelete }: BlockAlertRequest) => {
      closeOptions();
      const userName = user.name ?? '';
      // The alert closes before the request is awaited, so it does not stay up while the server
      // answers. A failed call returns early, which keeps onDelete for blocks that went through.
      const block = async () => {
        closeAlert();
        try {
          // The person's id is required, but connectionId may be undefined, as someone can be
          // blocked without any connection.
          await blockProfileConnectionAPI({ targetId: user.id, connectionId });
        } catch {
          // The client's response handler has shown why; nothing on screen changes.
          return;
        }
        // This stands after the try block, so an error thrown by the caller's follow-up is not
        // taken for a failed block.
        onDelete?.();
      };
      showAlert({
        title: t('profile:blockTitle', { userName }),
        description: t('profile:blockDescription', { userName }),
        buttons: [
          {
            id: 'block',
            testID: 'ProfileOptions.confirmBlock',
            content: t('profile:block'),
            // The promise is deliberately not awaited; block catches the API's rejection itself.
            onPress: () => void block(),
          },
          { id: 'cancel', content: t('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [closeOptions, closeAlert, showAlert, t],
  );

  // Asks before ending an accepted connection. Confirming runs the same cancelConnection that
  // withdraws a sent request.
  const showUndoConnectionAlert = useCallback(
    (user: ProfileOptionsUser, connectionId?: ProfileMeta['connection_id']) => {
      closeOptions();
      const userName = user.name ?? '';
      showAlert({
        title: t('profile:undoConnectionTitle', { userName }),
        description: t('profile:undoConnectionDescription', { userName }),
        buttons: [
          {
            id: 'accept',
            testID: 'ProfileOptions.confirmUndo',
            content: t('static:accept'),
            onPress: () => {
              closeAlert();
              // Without a connection id there is nothing to cancel, so confirming just closes the
              // alert. The optional call covers a context that offers no cancelConnection.
              if (connectionId) void cancelConnection?.({ connectionId });
            },
          },
          { id: 'cancel', content: t('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [closeOptions, closeAlert, showAlert, cancelConnection, t],
  );

  const openProfileOptions = useCallback(
    (user: ProfileOptionsUser, connection?: ProfileOptionsConnection) => {
      // A missing connection opens no sheet at all, whereas an empty object opens one with just
      // block and denounce, since both connection buttons need a connectionId.
      if (!connection) return;
      const { connectionId, connectionStatus, targetId } = connection;
      // A 'pending' status alone does not tell who sent the request, so the target id and the own
      // id go along with it.
      const { status } = getProfileConnectionStatus(targetId, connectionStatus, myUserId);
      const buttons: OptionButton[] = [];
      if (status === 'myUserSentRequest' && connectionId) {
        buttons.push({
          id: 'cancelConnection',
          testID: 'ProfileOptions.cancelConnection',
          content: t('profile:cancelConnection'),
          iconName: 'cancelConnection',
          onPress: () => {
            closeOptions();
            void cancelConnection?.({ connectionId });
          },
        });
      }
      // This condition and the one above exclude each other, so a sheet has at most one connection
      // button. For 'connected' with connectionId 12 it shows undo, block and denounce, in that
      // order.
      if (status === 'connected' && connectionId) {
        buttons.push({
          id: 'undoConnection',
          testID: 'ProfileOptions.undoConnection',
          content: t('profile:undoConnection'),
          iconName: 'cancelConnection',
          onPress: () => showUndoConnectionAlert(user, connectionId),
        });
      }
      // These two do not depend on the connection's state, so they end every sheet that opens.
      buttons.push(
        {
          id: 'block',
          testID: 'ProfileOptions.block',
          content: t('profile:block'),
          iconName: 'block',
          onPress: () => showBlockAlert({ user, connectionId }),
        },
        {
          id: 'denounce',
          testID: 'ProfileOptions.denounce',
          content: t('static:denounce'),
          iconName: 'alert',
          onPress: () => {
            closeOptions();
            // The reference goes out as text: user id 42 becomes '42'.
            showDenunciationModal?.({
              moduleType: DenunciationTypeEnum.user,
              refId: String(user.id),
            });
          },
        },
      );
      showOptions({ buttons });
    },
    [
      myUserId,
      showOptions,
      closeOptions,
      cancelConnection,
      showUndoConnectionAlert,
      showBlockAlert,
      showDenunciationModal,
      t,
    ],
  );

  return useMemo(
    () => ({ openProfileOptions, showBlockAlert, showUndoConnectionAlert }),
    [openProfileOptions, showBlockAlert, showUndoConnectionAlert],
  );
};
