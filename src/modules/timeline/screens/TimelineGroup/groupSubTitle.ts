import type { TranslateFunction } from '@/shared/translations';

/**
 * The community line under a group's name. An open group with a preview adds its member count,
 * right after the community text.
 */
export const groupSubTitle = (
  t: TranslateFunction,
  viewType: string,
  preview: { total: number; members: readonly unknown[] },
) => {
  if (viewType === 'private') return t('static:privateCommnunity');
  const community = t('static:publicCommnunity');
  if (preview.members.length === 0) return community;
  return `${community}- ${preview.total} ${t(preview.total === 1 ? 'static:member' : 'static:members')}`;
};
