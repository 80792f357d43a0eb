/*
 * Turns the state of a connection into the buttons that fit it. The connection's target, its
 * stored status and the signed-in user's id go to getProfileConnectionStatus, and the status it
 * returns picks one branch of the switch. Presses only call the handlers passed in: the component
 * sends no request itself and keeps no state of its own, so a change shows once the parent passes
 * new props.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { IconButton } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useSignedUser } from '../../hooks/useSignedUser';
import type { ProfileMeta } from '../../types';
import { getProfileConnectionStatus } from '../../utils/connectionStatus';
import { profileConnectionButtonsStyles as styles } from './styles';

type ConnectionRequest = { connectionId: number };

export type ProfileConnectionButtonsProps = {
  /**
   * The person a new request is addressed to. The targetId below is the one recorded in the
   * connection and serves only to work out the status.
   */
  profileId: number;
  targetId?: ProfileMeta['target_id'];
  connectionId?: ProfileMeta['connection_id'];
  connectionStatus?: ProfileMeta['connection_status'];
  /**
   * Reaches the connect, reject, accept and cancel buttons, but not the connected branch: a
   * connectedButton has to show its own wait.
   */
  isLoading?: boolean;
  /**
   * Takes the place of the options icon; onOptionsPress then goes unused, since that icon alone
   * calls it.
   */
  connectedButton?: ReactNode;
  onOptionsPress?: () => void;
  onRequestConnection?: (request: { targetId: number }) => unknown;
  onAcceptConnection?: (request: ConnectionRequest) => unknown;
  onRefuseConnection?: (request: ConnectionRequest) => unknown;
  onCancelConnection?: (request: ConnectionRequest) => unknown;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the signed-in user can do next with this person's connection. */
export function ProfileConnectionButtons({
  profileId,
  targetId,
  connectionId,
  connectionStatus,
  isLoading = false,
  connectedButton,
  onOptionsPress,
  onRequestConnection,
  onAcceptConnection,
  onRefuseConnection,
  onCancelConnection,
  buttonStyle,
  testID = 'Profile',
}: ProfileConnectionButtonsProps) {
  const { t } = useTranslation();
  const { myUserId } = useSignedUser();
  const { status } = getProfileConnectionStatus(targetId, connectionStatus, myUserId);
  // Without the connection's id there is nothing the server could answer or delete.
  const withConnection = (run?: (request: ConnectionRequest) => unknown) => () => {
    // Null, undefined and 0 all make the press do nothing, while an id of 12 calls run with {
    // connectionId: 12 }.
    if (connectionId) run?.({ connectionId });
  };

  switch (status) {
    case 'blocked':
      return null;
    // No connection id is needed here: with a profileId of 7 the handler gets { targetId: 7 }.
    case 'idle':
      return (
        <Button
          testID={`${testID}.connect`}
          style={buttonStyle}
          size="small"
          content={t('static:add')}
          isLoading={isLoading}
          onPress={() => onRequestConnection?.({ targetId: profileId })}
        />
      );
    case 'myUserIsBeingRequested':
      return (
        <View style={styles.row}>
          <Button
            testID={`${testID}.reject`}
            style={buttonStyle}
            size="small"
            variant="opaque"
            content={t('static:reject')}
            isLoading={isLoading}
            onPress={withConnection(onRefuseConnection)}
          />
          <Button
            testID={`${testID}.accept`}
            style={buttonStyle}
            size="small"
            content={t('static:accept')}
            isLoading={isLoading}
            onPress={withConnection(onAcceptConnection)}
          />
        </View>
      );
    case 'myUserSentRequest':
      return (
        <Button
          testID={`${testID}.cancel`}
          style={buttonStyle}
          size="small"
          variant="opaque"
          content={t('static:cancel')}
          isLoading={isLoading}
          onPress={withConnection(onCancelConnection)}
        />
      );
    // A status without a case of its own lands here and is shown as connected, so a new status
    // that means something else needs its own case above.
    default:
      return (
        connectedButton ?? (
          <IconButton
            testID={`${testID}.connectionOptions`}
            iconName="options"
            onPress={onOptionsPress}
          />
        )
      );
  }
}
