/*
 * Calls the functions of the API modules against deliberately broken answers and checks how each
 * one settles. A table tells how each function reads its answer, its arguments and the user it
 * speaks for; a first run against the platform's ordinary answers finds out which requests it
 * makes, and those are then scripted with a fault. A second suite repeats the calls with the
 * default headers removed and checks which requests still go out. A separate test holds the table
 * against the modules' real exports, so the two have to change together.
 */
import { globSync } from 'node:fs';
import path from 'node:path';

import { accessRuleFor } from '@local-platform/http/access';
import type { ClientName, ScriptedAnswer } from '@local-platform/types';
import { isAxiosError, isCancel } from 'axios';

import { DenunciationTypeEnum } from '@/modules/denunciations';
import { isUnreadableAnswer, removeDefaultHeaders, setDefaultHeaders } from '@/shared/http';

import { setupTestPlatform } from '@test/platform';

/**
 * How a road reads its answer: a page of rows, a bare list of rows, one body read whole, or
 * nothing. "elsewhere" ones do not speak to the platform (a third party's service).
 */
type Reads = 'list' | 'rows' | 'body' | 'none' | 'elsewhere';

/**
 * A method and path in the form that platform.script and accessRuleFor take them.
 */
type Request = { method: string; route: string; client?: ClientName };

/**
 * `args`: what the road is called with; `as`: the sample user the call speaks for (admin unless told); `requests`: the calls it makes,
 * for a road that cannot be run for real to find them out (it would delete the user).
 */
type Road = {
  /**
   * Picks both the broken body in answerFor and the permitted outcomes in expectedOutcomes, so a
   * wrong value here tests the road against the wrong shape.
   */
  reads: Reads;
  /**
   * Spread into the call, so a road that takes a bare number has [1] and one that takes a record
   * has [{ id: 1 }]. Being unknown[], they are not checked by the compiler against the road's
   * signature. The same objects are passed again on each call of the road.
   */
  args: unknown[];
  /**
   * Passed to platform.tokenFor before the call: the roads of leadsAPI run as 'sponsor', the
   * others as 'admin'.
   */
  as?: string;
  /**
   * Takes the place of the discovery run in requestsOf. It has to name what the road really sends,
   * or the fault is scripted for some other request.
   */
  requests?: Request[];
  /** Its rows need no id: of the bad rows, `{"id": null}` is a row like any other. */
  idlessRows?: true;
};

/**
 * Used as the path of the single file handed to uploadMultipleFiles.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Called once, while the table below is being built, so repeated runs of updateProfileAvatarAPI
 * send the same form object.
 */
const avatarForm = () => {
  const form = new FormData();
  form.append('avatar', new Blob(['x'], { type: 'image/png' }), 'a.png');
  return form;
};

// Every exported road of every API module, by file and name.
const roads: Record<string, Record<string, Road>> = {
  'modules/access/api/variablesAPI': {
    listVariablesAPI: { reads: 'body', args: [{ key: 'k' }] },
  },
  'modules/chat/api/chatAPI': {
    countChatMessagesAPI: { reads: 'body', args: [] },
    listChatsAPI: { reads: 'list', args: [{}] },
    createChatAPI: { reads: 'body', args: [{ userIds: [5] }] },
    muteChatAPI: { reads: 'none', args: [{ chatId: 1, isSilenced: true }] },
    showChatAPI: { reads: 'body', args: [{ chatId: 1 }] },
    deleteChatAPI: { reads: 'none', args: [{ chatId: 1 }] },
  },
  'modules/chat/api/chatMessagesAPI': {
    listChatMessagesAPI: {
      reads: 'list',
      args: [{ chatId: 1 }],
    },
    createChatMessagesAPI: {
      reads: 'none',
      args: [{ chatId: 1, message: 'oi' }],
    },
  },
  'modules/denunciations/api/denunciationsAPI': {
    createDenunciationAPI: {
      reads: 'none',
      args: [
        {
          description: 'x',
          moduleType: DenunciationTypeEnum.post,
          refId: '1',
        },
      ],
    },
  },
  'modules/exhibitors/api/bannersAPI': {
    listBannersAPI: { reads: 'rows', args: [] },
  },
  'modules/exhibitors/api/bookmarkAPI': {
    createBookmarkAPI: {
      reads: 'none',
      args: [{ module: 'partner', moduleId: 1 }],
    },
    deleteBookmarkAPI: {
      reads: 'none',
      args: [{ module: 'partner', moduleId: 1 }],
    },
  },
  'modules/exhibitors/api/partnersAPI': {
    listPartnersAPI: { reads: 'list', args: [{}] },
    showPartnerAPI: { reads: 'body', args: [{ id: 1 }] },
    createInterestAPI: { reads: 'none', args: [{ id: 1 }] },
    deleteInterestAPI: { reads: 'none', args: [{ id: 1 }] },
  },
  'modules/exhibitors/api/productsAPI': {
    listProductsAPI: { reads: 'list', args: [{}] },
    showProductsAPI: { reads: 'body', args: [{ productId: 1 }] },
  },
  'modules/gamification/api/gamificationListsAPI': {
    listGamificationRankingAPI: {
      reads: 'list',
      args: [{}],
    },
    listGamificationPointsAPI: {
      reads: 'list',
      args: [{ userId: 2 }],
    },
    listGamificationCategoriesAPI: {
      reads: 'rows',
      args: [],
    },
  },
  'modules/gamification/api/showGamificationUserPointAPI': {
    showGamificationUserPointAPI: {
      reads: 'body',
      args: [{ userId: 2 }],
    },
  },
  'modules/hub/api/hubEventsAPI': {
    listHubEventsAPI: { reads: 'list', args: [{}] },
    showHubEventAPI: { reads: 'body', args: [1] },
    createHubEventBookmarkAPI: {
      reads: 'none',
      args: [1],
    },
    deleteHubEventBookmarkAPI: {
      reads: 'none',
      args: [1],
    },
    createHubEventSubscriptionAPI: {
      reads: 'none',
      args: [1],
    },
    listHubEventBannersAPI: { reads: 'list', args: [] },
    listHubEventCategoriesAPI: {
      reads: 'list',
      args: [{}],
    },
  },
  'modules/leads/api/leadsAPI': {
    listLeadsAPI: { reads: 'list', as: 'sponsor', args: [{}] },
    createLeadAPI: {
      reads: 'body',
      as: 'sponsor',
      args: [{ participantId: 2, qualification: 3, leadFields: [], idempotencyKey: 'key-1' }],
    },
    updateLeadAPI: {
      reads: 'body',
      as: 'sponsor',
      args: [{ leadId: 1, rate: 2, leadFields: [] }],
    },
    showLeadAPI: { reads: 'body', as: 'sponsor', args: [{ leadId: 1 }] },
    showLeadParticipantAPI: {
      reads: 'body',
      as: 'sponsor',
      args: [{ code: 'VX-0002' }],
    },
    showLeadsDashboardAPI: {
      reads: 'body',
      as: 'sponsor',
      args: [],
    },
    listLeadFieldsSponsorAPI: {
      reads: 'rows',
      as: 'sponsor',
      args: [],
    },
  },
  'modules/menu/services/listMenuAPI': {
    listMenuAPI: { reads: 'body', args: [] },
  },
  'modules/mySchedule/api/myScheduleAPI': {
    createMyScheduleAPI: {
      reads: 'body',
      args: [
        {
          title: 'Reunião',
          start_time: '2026-09-15 10:00',
          end_time: '2026-09-15 11:00',
          user_ids: [5],
        },
      ],
    },
    listMyScheduleAPI: { reads: 'list', args: [{}] },
    showMyScheduleAPI: {
      reads: 'body',
      args: [{ scheduleId: 1 }],
    },
    deleteMyScheduleAPI: {
      reads: 'none',
      args: [{ scheduleId: 1 }],
    },
    answerMyScheduleAPI: {
      reads: 'body',
      args: [{ scheduleId: 1, status: 'accepted' }],
    },
    listMyScheduleDaysAPI: { reads: 'rows', args: [] },
  },
  'modules/sessions/api/firebaseTokenAPI': {
    createFirebaseTokenAPI: {
      reads: 'none',
      args: [{ token: 't' }],
    },
    deleteFirebaseTokenAPI: {
      reads: 'none',
      args: [{ token: 't' }],
    },
  },
  'modules/notifications/api/notificationsAPI': {
    listNotificationsAPI: { reads: 'list', args: [] },
    showNotificationAPI: {
      reads: 'body',
      args: [{ notificationId: 1 }],
    },
    openOneNotificationAPI: {
      reads: 'none',
      args: [{ notificationId: 1 }],
    },
    openAllNotificationsAPI: {
      reads: 'none',
      args: [],
    },
    countNotificationsAPI: { reads: 'body', args: [] },
    deleteNotificationAPI: {
      reads: 'none',
      args: [{ notificationId: 1 }],
    },
  },
  'modules/profiles/api/connectionsAPI': {
    createProfileConnectionAPI: {
      reads: 'body',
      args: [{ targetId: 5 }],
    },
    updateProfileConnectionAPI: {
      reads: 'none',
      args: [{ connectionId: 1, status: 'connected' }],
    },
    deleteProfileConnectionAPI: {
      reads: 'none',
      args: [{ connectionId: 1 }],
    },
    blockProfileConnectionAPI: {
      reads: 'body',
      args: [{ targetId: 5 }],
    },
  },
  'modules/profiles/api/profilesAPI': {
    listProfilesAPI: { reads: 'list', args: [{}] },
    listProfileConnectionsAPI: {
      reads: 'list',
      args: [{}],
    },
    showProfileAPI: { reads: 'body', args: [{ userId: 5 }] },
    listProfileSettingsAPI: {
      reads: 'rows',
      args: [{ userId: 1 }],
    },
    updateProfileSettingsAPI: {
      reads: 'rows',
      args: [{ userId: 1, settings: [] }],
    },
    updateProfileAvatarAPI: {
      reads: 'body',
      args: [{ userId: 1, data: avatarForm() }],
    },
    delteMyProfileAPI: {
      reads: 'none',
      requests: [{ method: 'DELETE', route: 'user/users' }],
      args: [],
    },
    listTagOptionsAPI: {
      reads: 'rows',
      args: [{ attributeRef: 'interests' }],
    },
  },
  'modules/qrcode/api/qrcodeAPI': {
    readQRCodeAPI: { reads: 'body', args: [{ hash: 'h' }] },
  },
  'modules/quizzes/api/quizzesAPI': {
    listQuizzesAPI: { reads: 'list', args: [{}] },
    showQuizAPI: { reads: 'body', args: [1] },
    createAnswerAPI: {
      reads: 'body',
      args: [{ questionId: 1, answers: [{ alternative_id: 1 }] }],
    },
    showFeedbackAPI: { reads: 'body', args: [1] },
  },
  'modules/registration/api/cadasterItemsAPI': {
    listCadasterItemsAPI: { reads: 'rows', args: [] },
    listDropdownAttributesAPI: {
      reads: 'rows',
      args: [{ attributeRef: 'interests' }],
    },
  },
  'modules/registration/api/localitiesAPI': {
    listStatesAPI: { reads: 'elsewhere', args: [] },
    listCitiesAPI: { reads: 'elsewhere', args: [35] },
  },
  'modules/schedule/api/moderationAPI': {
    listQuestionModeratorAPI: {
      reads: 'list',
      args: [{}],
    },
    updateQuestionModeratorAPI: {
      reads: 'body',
      args: [{ id: 1, data: { status: 'approved' } }],
    },
    deleteQuesitonModeratorAPI: {
      reads: 'none',
      args: [{ id: 1 }],
    },
  },
  'modules/schedule/api/questionsAPI': {
    createQuestionAPI: {
      reads: 'none',
      args: [{ question: 'Por quê?' }],
    },
  },
  'modules/schedule/api/scheduleCategoriesAPI': {
    listScheduleCategoriesAPI: {
      reads: 'list',
      args: [{}],
    },
  },
  'modules/schedule/api/scheduleDatesAPI': {
    listScheduleDatesAPI: { reads: 'rows', args: [{}] },
  },
  'modules/schedule/api/schedulesAPI': {
    listSchedulesAPI: { reads: 'list', args: [{}] },
    showScheduleAPI: { reads: 'body', args: [{ scheduleId: 1 }] },
  },
  'modules/schedule/api/speakersAPI': {
    listSpeakersAPI: { reads: 'list', args: [{}] },
    showSpeakerAPI: { reads: 'body', args: [1] },
  },
  'modules/schedule/api/tagsAPI': {
    listTagsAPI: { reads: 'list', args: [{}] },
  },
  'modules/sessions/api/sessionsAPI': {
    createSessionAPI: {
      reads: 'body',
      args: [
        {
          authenticators: [{ ref_code: 'email', value: 'a@b.c' }],
          password: 'x',
        },
      ],
    },
    listSessionFieldsAPI: {
      reads: 'body',
      args: [{ productId: 1 }],
    },
    createUserAPI: {
      reads: 'body',
      args: [{ name: 'Ana', email: 'ana@x.com', productIdentifier: 1 }],
    },
    recoverPasswordAPI: {
      reads: 'none',
      args: [{ email: 'a@b.c' }],
    },
    updateUserAPI: {
      reads: 'body',
      args: [{ user_id: 1, userData: { name: 'Ana' } }],
    },
    showUserProfileAPI: { reads: 'body', args: [1] },
    changeUserPasswordAPI: {
      reads: 'none',
      args: [{ password: 'x1234567', passwordConfirmation: 'x1234567' }],
    },
  },
  'modules/smartMap/api/pluggableAppsAPI': {
    showPluggableAppAPI: {
      reads: 'body',
      args: [{ id: 1 }],
    },
  },
  'modules/termsOfUse/api/termsOfUseAPI': {
    listTermsOfUseAPI: {
      reads: 'body',
      args: [{ language: 'pt' }],
    },
  },
  'modules/timeline/api/postCommentsAPI': {
    listPostsCommentsAPI: {
      reads: 'list',
      args: [{ postId: 1 }],
    },
    createPostCommentAPI: {
      reads: 'body',
      args: [{ message: 'x', postId: 1 }],
    },
    updatePostCommentAPI: {
      reads: 'body',
      args: [{ commentId: 1, message: 'x' }],
    },
    deletePostCommentAPI: {
      reads: 'none',
      args: [{ commentId: 1 }],
    },
  },
  'modules/timeline/api/postsAPI': {
    listPostsAPI: { reads: 'list', args: [{ timelineCategoryId: 1 }] },
    showPostAPI: { reads: 'body', args: [{ postId: 1 }] },
    createPostAPI: {
      reads: 'body',
      args: [{ text: 'oi', content: [], timelineCategoryId: 1 }],
    },
    updatePostAPI: {
      reads: 'body',
      args: [{ id: 1, text: 'oi', content: [] }],
    },
    deletePostAPI: { reads: 'none', args: [{ id: 1 }] },
  },
  'modules/timeline/api/reactionsAPI': {
    listPostReactionsAPI: {
      reads: 'list',
      args: [{ postId: 1 }],
    },
    createPostReactionAPI: {
      reads: 'body',
      args: [{ postId: 1, reactionType: ':joy:' }],
    },
    updatePostReactionAPI: {
      reads: 'body',
      args: [{ postId: 1, reactionType: ':joy:' }],
    },
    deletePostReactionAPI: {
      reads: 'none',
      args: [{ postId: 1 }],
    },
    listPostCommentReactionsAPI: {
      reads: 'list',
      args: [{ postCommentId: 1 }],
    },
    createPostCommentReactionAPI: {
      reads: 'body',
      args: [{ postCommentId: 1, reactionType: ':joy:' }],
    },
    updatePostCommentReactionAPI: {
      reads: 'body',
      args: [{ postCommentId: 1, reactionType: ':joy:' }],
    },
    deletePostCommentReactionAPI: {
      reads: 'none',
      args: [{ postCommentId: 1 }],
    },
  },
  'modules/timeline/api/timelineCategoriesAPI': {
    listTimelineCategoryAPI: {
      reads: 'list',
      args: [{}],
    },
    showTimelineCategoryAPI: {
      reads: 'body',
      args: [{ timelineCategoryId: 1 }],
    },
  },
  'modules/timeline/api/timelineGroupsAPI': {
    createTimelineReactionAPI: {
      reads: 'none',
      args: [{ timelineCategoryId: 1 }],
    },
    deleteTimelineReactionAPI: {
      reads: 'none',
      args: [{ timelineCategoryId: 1 }],
    },
    createTimelineSubscriptionAPI: {
      reads: 'body',
      args: [{ timelineCategoryId: 1 }],
    },
    updateTimelineSubscriptionAPI: {
      reads: 'body',
      args: [
        {
          timelineCategoryId: 1,
          subscriptionData: { active_notification: false },
        },
      ],
    },
    deleteTimelineSubscriptionAPI: {
      reads: 'none',
      args: [{ timelineCategoryId: 1 }],
    },
  },
  'modules/timeline/api/timelineMembersAPI': {
    listTimelineMembersAPI: {
      reads: 'list',
      args: [{ timelineCategoryId: 1 }],
    },
  },
  'modules/timeline/api/uploadAPI': {
    createMultipleFilesAPI: {
      reads: 'body',
      args: [{ data: new FormData() }],
    },
    uploadMultipleFiles: {
      reads: 'body',
      args: [[{ id: '1', path: PNG, width: 1, height: 1, mime: 'image/png' }]],
    },
  },
  'shared/providers/GlossaryProvider/listGlossaryUserAPI': {
    listGlossaryUserAPI: { reads: 'rows', args: [] },
  },
  'shared/providers/HubProvider/hubAPI': {
    showHubVerificationAPI: { reads: 'body', args: [] },
  },
  'shared/providers/LanguagesProvider/languagesAPI': {
    listLanguagesAPI: { reads: 'list', args: [] },
    updateLanguageAPI: {
      reads: 'none',
      args: [{ language: 'pt' }],
    },
  },
  'shared/providers/VexoProductsProvider/productAPI': {
    getAppVexoProductId: { reads: 'body', args: [] },
  },
  'shared/providers/VisualIdentityProvider/visualIdentityAPI': {
    getVisualIdentityAPI: {
      reads: 'rows',
      idlessRows: true,
      args: [],
    },
  },
};

/**
 * The src folder. The table's keys, the glob patterns and the paths given to requireActual are all
 * relative to it.
 */
const SOURCE = path.resolve(__dirname, '..');
/**
 * Only files that end in API.ts and sit directly in one of these folders are held against the
 * table; API modules kept anywhere else need a pattern of their own here.
 */
const API_MODULES = [
  'modules/*/api/*API.ts',
  'modules/*/services/*API.ts',
  'shared/providers/*/*API.ts',
];

// The modules are loaded by their file, as the app's own code is not imported past a feature's
// index from here.
const exportsOf = (moduleName: string): Record<string, unknown> =>
  jest.requireActual(path.join(SOURCE, `${moduleName}.ts`));

/** Every exported function of every API module but the ones that point it elsewhere. */
const exportedRoads = () =>
  API_MODULES.flatMap((pattern) => globSync(pattern, { cwd: SOURCE }))
    .flatMap((file) => {
      // Without its extension the found path has the form of the table's keys:
      // 'modules/hub/api/hubEventsAPI.ts' ends up as
      // 'modules/hub/api/hubEventsAPI#listHubEventsAPI'.
      const moduleName = file.replace(/\.ts$/, '');
      // Exported constants need no row in the table, and types are gone at run time. A helper
      // exported as a function does need one, unless its name starts with configure.
      return Object.entries(exportsOf(moduleName))
        .filter(([name, value]) => typeof value === 'function' && !name.startsWith('configure'))
        .map(([name]) => `${moduleName}#${name}`);
    })
    .sort();

/**
 * Gives back a function instead of calling the road, so building the table loads no API module;
 * the lookup by name happens when a test makes the call.
 */
const callOf = (moduleName: string, name: string, args: unknown[]) => () => {
  const road = exportsOf(moduleName)[name];
  // Thrown before there is a promise, so the catch in requestsOf cannot swallow it and a misspelt
  // name in the table fails its tests.
  if (typeof road !== 'function') throw new Error(`${moduleName} exports no road ${name}`);
  // Gives callers a promise to chain on even if a road returns a plain value. An error the road
  // throws synchronously still escapes as a throw.
  return Promise.resolve(road(...args));
};

/**
 * Imitates the page a Wi-Fi network puts in place of the answer that was asked for.
 */
const HTML_PAGE = '<!doctype html><html><body><h1>Wi-Fi do pavilhão</h1></body></html>';
/**
 * With status 200 the HTTP client sees a success, so only a look at the body can tell that this is
 * no answer; with 500 the status alone makes the call fail.
 */
const html = (status: number): ScriptedAnswer => ({
  status,
  body: HTML_PAGE,
  contentType: 'text/html',
});
/**
 * None of these four may reach a caller as a row, except { id: null } on a road marked idlessRows.
 * That is why the expected count is 0, or 1 for such a road.
 */
const BAD_ROWS = [null, 1, 'x', { id: null }];

/**
 * A new fault needs a case in answerFor, a row in FAULTS to be run at all, and a place in
 * expectedOutcomes if it should not count as unreadable.
 */
type Fault = 'html' | 'cut' | 'garbage' | 'badRows' | 'serverError';

/**
 * The first text only fills the test title; the second selects the answer and the expected
 * outcome.
 */
const FAULTS: [string, Fault][] = [
  ['a 200 HTML page', 'html'],
  ['a 200 cut JSON', 'cut'],
  ['a 200 whose data is a text and meta garbage', 'garbage'],
  ['rows null, 1, "x" and {"id": null}', 'badRows'],
  ['a 500 HTML page', 'serverError'],
];

/**
 * Only 'badRows' depends on how the road reads its answer; the other faults are the same for all
 * roads.
 */
const answerFor = (fault: Fault, reads: Reads): ScriptedAnswer => {
  switch (fault) {
    case 'html':
      return html(200);
    case 'cut':
      // The body breaks off inside a string, so it cannot be parsed although its content type
      // promises JSON.
      return { body: '{"data": [{"id": 1, "title": "Pal', contentType: 'application/json' };
    case 'garbage':
      // This parses as JSON but has the wrong types: a list road finds a text where its array of
      // rows should be, and a rows road finds a record instead of a bare array.
      return { body: { data: 'x', meta: 'garbage' } };
    case 'badRows':
      // A rows road expects the array itself as the body, with no record around it.
      if (reads === 'rows') return { body: BAD_ROWS };
      // The page around the rows is well formed, so the rows alone are at fault. Roads that are
      // neither 'list' nor 'rows' get one record whose id is null.
      return {
        body: reads === 'list' ? { data: BAD_ROWS, meta: { current_page: 1 } } : { id: null },
      };
    case 'serverError':
      return html(500);
  }
};

/**
 * The first two are rejections: an answer the app could not make sense of, and a server error. The
 * other three are calls that resolved, told apart by the rows they handed over.
 */
type Outcome = 'unreadable' | 'failed' | 'noRows' | 'oneRow' | 'success';

/** What each kind of road must make of each fault; a body read whole may pass its schema. */
const expectedOutcomes = (fault: Fault, { reads, idlessRows }: Road): Outcome[] => {
  // Has to come before the check for 'none': a road that ignores the body must still fail on a
  // 500, while the remaining faults all arrive with a success status and leave it nothing to trip
  // over.
  if (fault === 'serverError') return ['failed'];
  if (reads === 'none') return ['success'];
  // Bad rows are dropped one by one rather than failing the whole answer. Of the four in BAD_ROWS
  // none is left, or just { id: null } where rows need no id.
  if (fault === 'badRows' && reads !== 'body') return [idlessRows ? 'oneRow' : 'noRows'];
  // Both faults reach a body road as a JSON record, and whether that is refused depends on how
  // strict the road's schema is, so either outcome is accepted. HTML and cut JSON get no such
  // leeway.
  if (reads === 'body' && (fault === 'garbage' || fault === 'badRows'))
    return ['unreadable', 'success'];
  // What is left here is HTML and cut JSON on roads that read a body or rows, and garbage on the
  // 'list' and 'rows' ones.
  return ['unreadable'];
};

/**
 * Roads resolve to a response with the body under data, so a list road's rows sit at
 * answer.data.data and a rows road's at answer.data.
 */
const rowsOf = (answer: unknown, reads: Reads): unknown => {
  // Destructuring throws if a road resolves to undefined or null, so even a road that reads 'none'
  // has to resolve to an object; outcomeOf rethrows that TypeError.
  const { data } = answer as { data?: unknown };
  return reads === 'list' ? (data as { data?: unknown } | undefined)?.data : data;
};

/** How a road settled; any other error (a TypeError of a reader, say) fails the test. */
const outcomeOf = async (call: () => Promise<unknown>, reads: Reads): Promise<Outcome> => {
  try {
    const answer = await call();
    const rows = rowsOf(answer, reads);
    // A body that is no array counts as a success. So do two or more rows, and expectedOutcomes
    // never allows 'success' for a list or rows road: if null and 1 both slipped through, the
    // length of 2 would fail the test.
    if (!Array.isArray(rows) || rows.length > 1) return 'success';
    return rows.length === 0 ? 'noRows' : 'oneRow';
  } catch (error) {
    // Asked before the axios check, so an error that the app has marked as unreadable is reported
    // as such even if it is also an axios error.
    if (isUnreadableAnswer(error)) return 'unreadable';
    // Only the scripted status counts as 'failed'. An axios error with another status, or with no
    // response at all, is rethrown and fails the test.
    if (isAxiosError(error) && error.response?.status === 500) return 'failed';
    throw error;
  }
};

const platform = setupTestPlatform({ freshDevice: false });

// The calls a road makes, found by running it once against the platform's own answers.
const found = new Map<Road, Request[]>();
const requestsOf = async (road: Road, call: () => Promise<unknown>): Promise<Request[]> => {
  // The map is keyed by the Road object itself, so both suites share what was found and a road is
  // run for discovery at most once. Requests written in the table win and prevent the run
  // altogether.
  const known = road.requests ?? found.get(road);
  if (known) return known;
  // Without this, requests recorded before the run would be taken for the road's own.
  platform.clearRequests();
  // Only the requests matter here, so a rejection is ignored. A road that sent nothing is caught
  // by the length check in the first suite.
  await call().catch(() => undefined);
  const requests = platform.requests.map(({ method, path: route, client }) => ({
    method,
    route,
    client,
  }));
  found.set(road, requests);
  return requests;
};

/**
 * Flattens the nested table into one entry per road. The key has the same form as the names from
 * exportedRoads, and road stays the very object that requestsOf looks up.
 */
const table = Object.entries(roads).flatMap(([file, entries]) =>
  Object.entries(entries).map(([name, road]) => ({
    key: `${file}#${name}`,
    road,
    call: callOf(file, name, road.args),
  })),
);

describe('hostile answers on every road of the API modules', () => {
  it('leave no road of the API modules out of the table', () => {
    // Equality works in both directions: an exported road without a row fails, and so does a row
    // whose export is gone. 'elsewhere' roads need their row too, although the suites below skip
    // them. Both sides are sorted so that their order in files and table does not matter.
    expect(table.map(({ key }) => key).sort()).toEqual(exportedRoads());
  });

  // An 'elsewhere' road sends the platform nothing, so no fault could be scripted for it.
  describe.each(table.filter(({ road }) => road.reads !== 'elsewhere'))(
    '$key',
    ({ road, call }) => {
      it.each(FAULTS)('%s: the failure or the valid rows, never a crash', async (_case, fault) => {
        // The default headers are shared by all calls, so each test sets them again for the user
        // its own road speaks for.
        setDefaultHeaders(platform.tokenFor(road.as ?? 'admin'));
        // Has to run before the faults are scripted, so that discovery sees the platform's
        // ordinary answers; a road that needs one answer to make its next request could otherwise
        // stop short.
        const requests = await requestsOf(road, call);
        // With no request there would be nothing to script, and the road would be judged without
        // having met the fault.
        expect(requests.length).toBeGreaterThan(0);
        // A road that makes several requests gets the fault on each of them, whichever one it
        // reads its result from.
        requests.forEach(({ method, route }) =>
          platform.script(method, route, answerFor(fault, road.reads)),
        );

        // The outcome is looked up in a list because a body road has two permitted ones for
        // garbage and bad rows; elsewhere the list holds a single outcome.
        expect(expectedOutcomes(fault, road)).toContain(await outcomeOf(call, road.reads));
      });
    },
  );
});

describe('every road without a session', () => {
  // The default client serves requests written by hand in the table, such as the one of
  // delteMyProfileAPI, which names none.
  const isPublic = ({ client = 'api', method, route }: Request) =>
    accessRuleFor(client, method, route).kind === 'public';

  // The app's list of what may go without a token must be the platform's: a public road it
  // refused would break the sign-in screen, a signed one it let through would go out bare.
  it.each(table.filter(({ road }) => road.reads !== 'elsewhere'))(
    '$key reaches the platform only where the platform serves strangers',
    async ({ road, call }) => {
      // Signed in first, so that requests lists what the road sends when nothing holds it back;
      // this is the measure for the call made without a token.
      setDefaultHeaders(platform.tokenFor(road.as ?? 'admin'));
      const requests = await requestsOf(road, call);
      // Comes after discovery and before the call under test, which then goes out without the
      // user's default headers.
      removeDefaultHeaders();
      // Drops what was recorded with the token, so that seen holds only requests made without one.
      platform.clearRequests();

      // Turns a rejection into a value: failure is undefined when the call resolved and otherwise
      // the error, so the recorded requests can be checked first in either case.
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );

      const seen = platform.requests.map(({ method, path: route, client }) => ({
        method,
        route,
        client,
      }));
      // Holds for mixed roads too: a public request may go out, but none that needs a session may
      // reach the platform, not even to be refused there.
      expect(seen.filter((request) => !isPublic(request))).toEqual([]);
      // A road with public requests only must send as many as it did when signed in. As soon as
      // one of them needs a session, the road has to end in a cancellation made on the app's side;
      // a refusal answered by the platform would not satisfy isCancel.
      if (requests.every(isPublic)) expect(seen).toHaveLength(requests.length);
      else expect(isCancel(failure)).toBe(true);
    },
  );
});
