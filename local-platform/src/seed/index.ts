/*
 * Assembles the whole starting state of the local platform from the sample modules, and re-exports
 * the user and registration helpers so callers can import them from here. Options are applied in
 * two stages: the event mode, registration and users shape the data while it is built, then `data`
 * replaces finished top-level keys. Samples kept as constants are copied on the way in, while the
 * others come from builder functions.
 */
import { hashPassword } from '../http/passwords';
import { sampleAgenda } from './agenda';
import type { PlatformData } from '../types';
import { sampleChats } from './chat';
import { sampleDenunciations } from './denunciations';
import { sampleHubBanners, sampleHubCategories, sampleHubEvents, sampleMenus } from './events';
import { sampleAttendeePoints, sampleGamification } from './gamification';
import { sampleLeads } from './leads';
import {
  sampleAppIdentity,
  sampleEventIdentities,
  sampleProduct,
  sampleSessionFields,
} from './identity';
import { sampleMeetings } from './meetings';
import { sampleNotifications } from './notifications';
import { samplePluggableApps } from './pluggableApps';
import { sampleProfiles } from './profiles';
import { sampleLocalities, sampleRegistration } from './registration';
import { sampleQRCodes } from './qrcodes';
import { sampleQuizzes } from './quizzes';
import { sampleExhibitors } from './partners';
import { registerSettingsFor, type RegistrationSample } from './registrationSettings';
import { sampleGlossary, sampleLanguages, sampleTerms } from './texts';
import { sampleTimeline } from './timeline';
import { sampleUsers, toPlatformUser, type SampleUser } from './users';
import { IdempotencyBook } from '../http/idempotency';

export { sampleUsers, type SampleUser };
export {
  REGISTRATION_SAMPLES,
  isRegistrationSample,
  registerSettingsFor,
  signUpPageOf,
  type RegistrationSample,
} from './registrationSettings';

/**
 * With no options the platform has all the sample events, the "enabled" registration settings and
 * the sample users.
 */
export interface SeedOptions {
  /** Serve only the first sample event, as a platform in single-event mode does. */
  singleEvent?: boolean;
  /** Which registration settings the platform holds: the app's first screen follows them. */
  registration?: RegistrationSample;
  /** Replaces the sample users (passwords in the clear; hashed on start). */
  users?: SampleUser[];
  /** Laid over the sample data, key by key, after it is built. */
  data?: Partial<PlatformData>;
}

export const createSampleData = (baseUrl: string, options: SeedOptions = {}): PlatformData => {
  // Single-event mode shortens only this list to event 10; the menus and identities of events 20
  // and 30 remain in the data.
  const events = sampleHubEvents(baseUrl);
  const hubEvents = options.singleEvent ? events.slice(0, 1) : events;
  // A given list replaces the sample users entirely, but records keyed by user id, such as
  // subscriptions and points, still refer to the sample ids.
  const users = (options.users ?? sampleUsers).map((user) =>
    toPlatformUser(user, hashPassword(user.password)),
  );
  // Some samples may give undefined; `variables` is then an empty object with no
  // `registerSettings` key at all.
  const registerSettings = registerSettingsFor(options.registration ?? 'enabled', baseUrl);
  // `structuredClone` keeps a change made in one platform's data from reaching the module
  // constants and the next platform built from them; the product is flat, so a spread is enough.
  // Some values must agree across modules: user 2's 340 points equal the sum of the sample awards,
  // 14 x 22 + 32, and user 5's 480 equal 280 + 200.
  const data: PlatformData = {
    users,
    product: { ...sampleProduct },
    sessionFields: structuredClone(sampleSessionFields),
    variables: registerSettings === undefined ? {} : { registerSettings },
    appIdentity: structuredClone(sampleAppIdentity),
    eventIdentities: structuredClone(sampleEventIdentities),
    hubEvents,
    hubCategories: sampleHubCategories(),
    hubBanners: sampleHubBanners(baseUrl),
    subscriptionAnswers: {},
    menus: sampleMenus(baseUrl),
    glossary: structuredClone(sampleGlossary),
    qrcodes: sampleQRCodes(baseUrl),
    terms: sampleTerms(baseUrl),
    languages: structuredClone(sampleLanguages),
    singleEvent: Boolean(options.singleEvent),
    subscriptions: { 2: [10] },
    reactions: { 2: [20] },
    notifications: sampleNotifications(baseUrl),
    userPoints: { 1: 120, 2: 340, 3: 90, 4: 210, 5: 480, 6: 15, ...sampleAttendeePoints() },
    gamification: sampleGamification(),
    passwordRecoveries: [],
    registration: sampleRegistration(),
    localities: sampleLocalities(),
    uploads: {},
    timeline: sampleTimeline(baseUrl),
    agenda: sampleAgenda(baseUrl),
    quizzes: sampleQuizzes(baseUrl),
    exhibitors: sampleExhibitors(baseUrl),
    meetings: sampleMeetings(),
    denunciations: sampleDenunciations(),
    profiles: sampleProfiles(),
    chat: sampleChats(),
    pluggableApps: samplePluggableApps(),
    leads: sampleLeads(),
    idempotency: new IdempotencyBook(),
  };
  // The overlay is shallow: passing `menus` with only event 10 drops the menus of 20 and 30
  // instead of merging them. It also comes after the other options, so `data.hubEvents` overrides
  // the single-event cut, and `data.users` is used as given, without the hashing above.
  return { ...data, ...options.data };
};
