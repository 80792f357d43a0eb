import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ProfileUpdateForm, type UserAttributes } from '@/modules/registration';
import { useHubContext } from '@/shared/providers/HubProvider';
import { useTranslation } from '@/shared/translations';

import { createHubEventSubscriptionAPI } from '../../api/hubEventsAPI';
import { useHubEventRouteId } from '../../hooks/useHubEventRouteId';

/**
 * The event's registration form. The form hands over answers only after the profile was saved,
 * so a failed save subscribes nobody; a failed subscription stays on the form, told by a toast.
 */
export function HubEventCompleteProfileScreen() {
  const id = useHubEventRouteId();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { enterHubEvent } = useHubContext();

  const subscribe = useCallback(
    async (attributes: UserAttributes) => {
      try {
        await createHubEventSubscriptionAPI(id, attributes);
      } catch {
        return;
      }
      enterHubEvent(id);
    },
    [id, enterHubEvent],
  );

  return (
    <ProfileUpdateForm
      testID="HubEventCompleteProfileScreen"
      hubEventId={id}
      submitButtonContent={t('hub:subscribe')}
      onCancel={navigation.goBack}
      onAfterSubmit={(attributes) => void subscribe(attributes)}
    />
  );
}
