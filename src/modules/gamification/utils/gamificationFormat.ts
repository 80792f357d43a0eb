/*
 * Turns gamification records from the server into the props that the ranking, podium, history and
 * category views draw. The mappers are pure and keep the order they are given, except the podium,
 * which moves its first place to the middle. Ranking rows and podium columns share the same
 * position and points formats, so both write a score the same way.
 */
import type { AppLanguage } from '@/shared/translations';
import { getFormattedDate, getFullHours } from '@/shared/utils';

import type { GamificationPointRecord, PointCategoryRecord, RankingRecord } from '../types';

export const formatGamificationPosition = (position: number | string) => `${position}º`;

export const formatGamificationPoints = (points: number | string) => `${points} pts`;

// The first place stands highest and alone wears the crown.
const PODIUM_HEIGHTS = [110, 90, 67];

/** The podium's columns, second, first and third from the left once there are three. */
export const handleGamificationPodium = (rows: readonly RankingRecord[]) => {
  // Height and crown follow the row's index while the label follows `rank_position`, so rows must
  // arrive best first. They are set before the reordering below, so the winner keeps 110 in the
  // middle.
  const items = rows.slice(0, PODIUM_HEIGHTS.length).map((row, index) => ({
    id: row.user_id,
    name: row.name,
    avatarSource: row.avatar,
    height: PODIUM_HEIGHTS[index],
    hasIcon: index === 0,
    points: formatGamificationPoints(row.points),
    position: formatGamificationPosition(row.rank_position),
  }));
  // One or two rows keep their given order, the first on the left; only a full three is
  // rearranged, A, B, C becoming B, A, C.
  if (items.length < PODIUM_HEIGHTS.length) return items;
  const [first, second, third] = items;
  return [second, first, third];
};

export type GamificationPodiumItem = ReturnType<typeof handleGamificationPodium>[number];

export const handleGamificationRanking = (rows: readonly RankingRecord[]) =>
  rows.map((row) => ({
    id: row.user_id,
    userName: row.name,
    avatarSource: row.avatar,
    leftInfo: formatGamificationPosition(row.rank_position),
    rightInfo: formatGamificationPoints(row.points),
  }));

/**
 * An award without `created_at` gets empty day and time texts, so the date helpers are not called
 * for it.
 */
export const handleGamificationPoints = (
  records: readonly GamificationPointRecord[],
  language: AppLanguage,
) =>
  records.map((record) => ({
    id: record.id,
    title: record.label,
    description: record.sentence,
    day: record.created_at ? getFormattedDate(record.created_at, language) : '',
    time: record.created_at ? getFullHours(record.created_at, language) : '',
    iconName: record.icon,
    iconColor: record.color,
  }));

export type GamificationHistoryRow = ReturnType<typeof handleGamificationPoints>[number];

export const handleGamificationCategories = (categories: readonly PointCategoryRecord[]) =>
  categories.map((category) => ({
    id: category.id,
    color: category.color,
    iconName: category.icon,
    description: category.name,
  }));

/**
 * Keys are the action kinds as the server spells them. The lookup below takes own keys only, so a
 * kind named `constructor` gets no colour instead of a member inherited from Object.
 */
const ACTION_COLORS: Record<string, string> = {
  friend_connection: '#A393F5',
  question_points: '#E9E172',
  sended_question: '#E9E172',
  admin_update: '#C5C9D2',
  admin_reset: '#C5C9D2',
  access_log_broadcast: '#7672E9',
  access_log_first_access: '#7672E9',
  access_log_market_room: '#7672E9',
  bookmark_partners: '#E97272',
  bookmark_rooms: '#E97272',
  bookmark_schedules: '#E97272',
  bookmark_speakers: '#E97272',
  reaction_broadcast_room: '#77dd77',
  reaction_message: '#77dd77',
  rate_room: '#72B5E9',
  rate_schedule: '#72B5E9',
};

/** The colour of an action kind; none for a kind not listed, so the button keeps its own. */
export const getGamificationActionColor = (action: string): string | undefined =>
  Object.hasOwn(ACTION_COLORS, action) ? ACTION_COLORS[action] : undefined;
