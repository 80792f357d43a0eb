/*
 * Wraps the signed area in its providers and, inside them, picks what the user sees. The gate
 * combines two sources, the session's user and the chosen event, into one tab set, which leads to
 * the account's completion, the event's tabs or the hub's tabs. The tab set is also handed to a
 * hook whose answer tells the event's tabs how they came to be drawn.
 */
import { ChatProvider, SocketProvider } from '@/modules/chat';
import { DenunciationsProvider } from '@/modules/denunciations';
import { MenuProvider } from '@/modules/menu';
import { NotificationsProvider } from '@/modules/notifications';
import { ProfilesProvider } from '@/modules/profiles';
import { CompleteProfileStack } from '@/modules/registration';
import { noLoggedUser, useAuth } from '@/modules/sessions';
import { CombineProviders } from '@/shared/providers/CombineProviders';
import { useHubContext } from '@/shared/providers/HubProvider';
import { LanguagesProvider } from '@/shared/providers/LanguagesProvider';
import { NetworkProvider } from '@/shared/providers/NetworkProvider';
import { SignedProvider } from '@/shared/providers/SignedProvider';

import { EventTabs, HubTabs } from './SignedTabs';
import { useSignedScreenOptions } from './screenOptions';
import { useReplacesHubTabs } from './useReplacesHubTabs';

// Outermost first; they stay while the gate below switches between what the user sees. The
// socket provider goes just outside the reports, the profiles just inside.
const signedProviders = [
  SignedProvider,
  LanguagesProvider,
  NetworkProvider,
  SocketProvider,
  DenunciationsProvider,
  ProfilesProvider,
  MenuProvider,
  NotificationsProvider,
  ChatProvider,
] as const;

function SignedGate() {
  const { loggedUser = noLoggedUser } = useAuth();
  const { eventId } = useHubContext();
  const { screenOptions } = useSignedScreenOptions();
  const isAccountReady =
    Boolean(loggedUser.registration_completed) && !loggedUser.should_replace_password;
  // Readiness is tested before the event, so a user with event 10 and an unfinished registration
  // still gets `undefined`. The comparison with `undefined` keeps an id of 0 a chosen event.
  const tabSet = !isAccountReady ? undefined : eventId !== undefined ? 'event' : 'hub';
  // Called ahead of the early return below, because hooks must run in the same order at each draw.
  const replacesHubTabs = useReplacesHubTabs(tabSet);

  if (tabSet === undefined) return <CompleteProfileStack screenOptions={screenOptions} />;
  return tabSet === 'event' ? <EventTabs replacesHubTabs={replacesHubTabs} /> : <HubTabs />;
}

export function SignedRoutes() {
  return (
    <CombineProviders components={signedProviders}>
      <SignedGate />
    </CombineProviders>
  );
}
