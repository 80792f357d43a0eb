import assert from 'node:assert/strict';
import { test } from 'node:test';

import { linkConfig } from '../src/shared/routes/linkConfig';
import { openJourney, type Journey } from './support/journey';
import { byTestId, signInThroughScreen, signInToTimeline } from './support/session';

type Screens = Record<string, unknown>;

/** Every address of the app's link table, with the screen it names, read from the table. */
const addresses = (screens: Screens): { pattern: string; screen: string }[] =>
  Object.entries(screens).flatMap(([screen, config]) => {
    if (typeof config === 'string') return [{ pattern: config, screen }];
    const nested = (config as { screens?: Screens } | undefined)?.screens;
    return nested ? addresses(nested) : [];
  });

/** What each screen draws once open (itself, or its "not found" for a record it cannot show). */
const SHOWS: Record<string, string> = {
  Timeline: 'TimelineScreen',
  PostComments: 'PostCommentsScreen',
  PostReactions: 'PostReactions.list',
  PostCommentReactions: 'PostCommentReactions.list',
  TimelineMembers: 'TimelineMembersScreen',
  MyProfile: 'MyProfileScreen',
  MyProfileSettings: 'MyProfileSettingsScreen',
  UpdateProfile: 'UpdateProfileScreen',
  Profile: 'Profile',
  Chat: 'Chat.input',
  Hub: 'HubScreen',
  HubEvent: 'HubEventScreen',
  HubEventCompleteProfile: 'HubEventCompleteProfileScreen',
  ChatList: 'ChatListScreen',
  QrcodeScanner: 'QrcodeScannerScreen',
  Qrcode: 'QrcodeScreen',
  NotificationsList: 'NotificationsListScreen',
  NotificationPreview: 'NotificationPreviewScreen',
  Menu: 'MenuScreen',
  Embed: 'EmbedScreen',
  ScheduleList: 'ScheduleListScreen',
  Schedule: 'Schedule.Screen',
  BookmarkedSchedules: 'BookmarkedSchedules.Screen',
  Speaker: 'Speaker.Screen',
  SpeakersList: 'SpeakersListScreen',
  MarketRooms: 'MarketRoomsScreen',
  MarketRoom: 'MarketRoomScreen',
  Products: 'ProductsScreen',
  Product: 'ProductScreen',
  Ranking: 'RankingScreen',
  MyPoints: 'MyPointsScreen',
  NetworkingArea: 'NetworkingArea',
  QuizzesList: 'QuizzesListScreen',
  Quiz: 'QuizScreen',
  LeadsDashboard: 'LeadsDashboardScreen',
  Leads: 'LeadsScreen',
  LeadDetails: 'LeadDetailsScreen',
  LeadColector: 'LeadColectorScreen',
  MySchedule: 'MySchedule',
  MyScheduleDetails: 'MyScheduleDetails',
  SmartMap: 'SmartMapScreen',
};

/** Records of the sample event that the sponsor may see, by the parameter that names them. */
const sampleIds = (platform: Journey['platform']): Record<string, string> => {
  const embedded = platform.data.menus[10]?.find((item) => item.title === 'Transmissão ao vivo');
  assert.ok(embedded?.link, 'the sample menu embeds a page');
  return {
    postId: '1001',
    postCommentId: '5001',
    timelineCategoryId: '103',
    userId: '2',
    chatId: '1',
    hubEventId: '20',
    notificationId: '101',
    // Only a page the menu embeds is shown.
    link: encodeURIComponent(embedded.link),
    scheduleId: '1',
    speakerId: '1',
    partnerId: '1',
    productId: '1',
    quizId: '1',
    leadId: '1',
  };
};

const filled = (pattern: string, ids: Record<string, string>) =>
  `/${pattern.replace(/:(\w+)/g, (_, name: string) => {
    const id = ids[name];
    assert.ok(id, `no sample record for the parameter "${name}" of ${pattern}`);
    return id;
  })}`;

const ALL = addresses(linkConfig.screens as Screens);
// A QR code's hash opens the code's own confirmation, which the QR-code journey walks.
const HUB = ALL.filter(({ screen }) => screen.startsWith('Hub'));
const EVENT = ALL.filter(({ screen, pattern }) => !screen.startsWith('Hub') && pattern !== ':hash');

/**
 * Opens each address as a reload would and waits for its screen; then the address bar must
 * still hold the address, which is what the next reload reads. Lists every address that fails.
 */
const reloadEach = async ({ page, web, platform }: Journey, targets: typeof ALL) => {
  const ids = sampleIds(platform);
  const wrong: string[] = [];
  for (const { pattern, screen } of targets) {
    const shows = SHOWS[screen];
    if (!shows) {
      wrong.push(`${pattern}: the journey does not know what "${screen}" draws`);
      continue;
    }
    const path = filled(pattern, ids);
    await page.goto(`${web.url}${path}`);
    const seen = await byTestId(page, shows)
      .waitFor({ state: 'attached', timeout: 30_000 })
      .then(() => true)
      .catch(() => false);
    const { pathname } = new URL(page.url());
    if (!seen) wrong.push(`${path}: ${shows} never showed (at ${pathname})`);
    else if (decodeURIComponent(pathname) !== decodeURIComponent(path)) {
      wrong.push(`${path}: the address became ${pathname}`);
    }
  }
  assert.deepEqual(wrong, []);
};

const withJourney = async (
  seed: Parameters<typeof openJourney>[0],
  run: (journey: Journey) => Promise<void>,
) => {
  const journey = await openJourney(seed);
  try {
    await run(journey);
  } finally {
    await journey.close();
  }
};

test('every address of the event reloads to its own screen with its ids', async () => {
  await withJourney({ seed: { singleEvent: true } }, async (journey) => {
    const { page, web } = journey;
    assert.ok(EVENT.length > 40, 'the link table lists the event’s screens');
    await signInToTimeline(page, web.url, 'sponsor');
    await reloadEach(journey, EVENT);

    // A meeting being written has no address: a reload lands on the meetings.
    await page.goto(`${web.url}/my_schedule/meetings`);
    await byTestId(page, 'MySchedule.new').click({ timeout: 30_000 });
    await byTestId(page, 'MyScheduleForm').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/my_schedule/meetings');
    await page.reload();
    await byTestId(page, 'MySchedule').waitFor({ state: 'visible', timeout: 30_000 });
  });
});

test('every address of the hub reloads to its own screen with its ids', async () => {
  await withJourney({}, async (journey) => {
    const { page, web } = journey;
    await page.goto(web.url);
    await signInThroughScreen(page, 'sponsor@vexo.local', 'sponsor-demo');
    await byTestId(page, 'HubScreen').waitFor({ state: 'visible', timeout: 30_000 });
    await reloadEach(journey, HUB);
  });
});
