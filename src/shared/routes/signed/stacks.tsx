import { useEffect, useMemo } from 'react';

import { useNavigateToChat } from '@/modules/chat';
import { GamificationProvider } from '@/modules/gamification';
import { HubStack as HubModuleStack } from '@/modules/hub';
import { useMenuContext } from '@/modules/menu';
import { Profile, ProfileChatProvider, useProfilesContext } from '@/modules/profiles';
import {
  PostCommentItem,
  PostItem,
  TimelineStack as TimelineFeatureStack,
} from '@/modules/timeline';
import { preloadIconFonts } from '@/shared/components/atoms';
import { createFeatureStack, withoutHeader } from '@/shared/navigation';

import {
  GamificationStack,
  LeadsStack,
  MarketRoomsStack,
  MyScheduleStack,
  NetworkingAreaStack,
  ProductsStack,
  ProfileStack,
  QuestionsStack,
  QuizzesStack,
  ScheduleStack,
  SmartMapStack,
  SpeakerStack,
} from './featureStacks';
import { OwnProfileBridge } from './featureStacks/OwnProfileBridge';
import { lazyStack } from './lazyStack';
import { EmbedScreen } from './screens/EmbedScreen';
import { MenuScreen } from './screens/MenuScreen';
import { useMenuScreenOptions, useSignedScreenOptions } from './screenOptions';
import type { MenuStackParamList } from './stackParamLists';

export type * from './stackParamLists';

// The first screen's stacks (the timeline, the hub) come with the start; the others arrive when
// first opened.
const ChatFeatureStack = lazyStack('ChatStack', () =>
  import('@/modules/chat').then((feature) => feature.ChatStack),
);
const NotificationsFeatureStack = lazyStack('NotificationsStack', () =>
  import('@/modules/notifications').then((feature) => feature.NotificationsStack),
);
const QrcodeFeatureStack = lazyStack('QrcodeStack', () =>
  import('@/modules/qrcode').then((feature) => feature.QrcodeStack),
);

// The tab stacks hold every route their features will add; until a feature arrives its routes
// show the shared "not available yet" page.

// The other tabs' code and the icons' fonts come while the user reads the first screen (the
// timeline, or the hub), not when they press a tab, so that a tab opens later even off line; so
// does the code of the cards that a feed drawn from the cache off line needs. The pictures' and the
// player's code come with the first picture or video: fetched here too, they held up the first
// feature opened after the timeline, which shares the link with them.
const preloadTabStacks = () => {
  ChatFeatureStack.preload();
  NotificationsFeatureStack.preload();
  preloadIconFonts();
  PostItem.preload();
  PostCommentItem.preload();
};

export function TimelineStack() {
  const { screenOptions } = useSignedScreenOptions();
  const hasQrcodeTab = useMenuContext().isMenuEnabled('qrcode');
  useEffect(preloadTabStacks, []);
  // The QR tab's code too, once the menu shows the event has that tab.
  useEffect(() => {
    if (hasQrcodeTab) QrcodeFeatureStack.preload();
  }, [hasQrcodeTab]);
  return <TimelineFeatureStack screenOptions={screenOptions} profileStack={ProfileStack} />;
}

export function HubStack() {
  const { screenOptions } = useMenuScreenOptions();
  useEffect(preloadTabStacks, []);
  return <HubModuleStack screenOptions={screenOptions} />;
}

/** A participant's profile opens inside the chat tab, with its fields and its chat button. */
export function ChatStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { handleNavigate } = useNavigateToChat();
  return (
    <OwnProfileBridge>
      <ProfileChatProvider openChat={handleNavigate}>
        <ChatFeatureStack screenOptions={screenOptions} Profile={Profile} />
      </ProfileChatProvider>
    </OwnProfileBridge>
  );
}

export function QrcodeStack() {
  const { screenOptions } = useMenuScreenOptions();
  return <QrcodeFeatureStack screenOptions={screenOptions} profileStack={ProfileStack} />;
}

export function NotificationsStack() {
  const { screenOptions } = useSignedScreenOptions();
  const { acceptConnection, refuseConnection } = useProfilesContext();
  const connectionAnswers = useMemo(
    () => ({ acceptConnection, refuseConnection }),
    [acceptConnection, refuseConnection],
  );
  return (
    <NotificationsFeatureStack
      screenOptions={screenOptions}
      connectionAnswers={connectionAnswers}
    />
  );
}

/** The menu's own two screens draw the signed header; each feature stack draws its own. */
const MenuRoutes = createFeatureStack<MenuStackParamList>({
  initialRouteName: 'Menu',
  screenOptions: withoutHeader,
  routes: {
    Menu: { component: MenuScreen, options: { headerShown: true, title: 'Menu' } },
    Embed: { component: EmbedScreen, options: { headerShown: true } },
    ProfileStack: { component: ProfileStack },
    ScheduleStack: { component: ScheduleStack },
    SpeakerStack: { component: SpeakerStack },
    MarketRoomStack: { component: MarketRoomsStack },
    GamificationStack: { component: GamificationStack },
    NetworkingAreaStack: { component: NetworkingAreaStack },
    QuizzesStack: { component: QuizzesStack },
    QrcodeStack: { component: QrcodeStack },
    ProductsStack: { component: ProductsStack },
    LeadsStack: { component: LeadsStack },
    MyScheduleStack: { component: MyScheduleStack },
    SmartMapStack: { component: SmartMapStack },
    QuestionsStack: { component: QuestionsStack },
  },
});

export function MenuStack() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <GamificationProvider>
      <MenuRoutes screenOptions={screenOptions} />
    </GamificationProvider>
  );
}
