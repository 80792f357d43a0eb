import type { PartnerCardEntry, PartnerCategory, PartnerRecord } from '../types';
import { formatTags } from './formatTags';

type Tier = Pick<PartnerCardEntry, 'hideBanner' | 'avatarSize' | 'bannerProportion'> & {
  banner: 'wallpaper' | 'list_wallpaper';
  showBio: boolean;
};

const PLAIN: Tier = {
  banner: 'wallpaper',
  hideBanner: false,
  bannerProportion: 0.56,
  avatarSize: 'regular',
  showBio: true,
};

const TIERS: Record<string, Tier> = {
  silver: { ...PLAIN, hideBanner: true, bannerProportion: 0, showBio: false },
  gold: { ...PLAIN, bannerProportion: 0.319 },
  diamond: { ...PLAIN, banner: 'list_wallpaper', avatarSize: 'big' },
};

const tierOf = (category?: PartnerCategory | null): Tier =>
  (category?.level && Object.hasOwn(TIERS, category.level) ? TIERS[category.level] : undefined) ??
  PLAIN;

/**
 * The cards of the rows in the server's order. A heading opens each run of one category, so a
 * category split by another shows its heading again; a row without a category has none and leaves
 * the run going.
 */
export const toPartnerCards = (partners: readonly PartnerRecord[]): PartnerCardEntry[] => {
  let current: PartnerCategory | undefined;
  return partners.map((partner, index) => {
    const { category } = partner;
    let categoryName = '';
    if (category && category.id !== current?.id) {
      current = category;
      categoryName = category.name ?? '';
    }
    const tier = tierOf(category);
    return {
      id: partner.id,
      title: partner.title ?? '',
      subTitle: partner.sub_title ?? '',
      logo: partner.logo,
      tags: formatTags(partner.tags),
      isBookmarked: partner.meta?.is_bookmarked ?? false,
      bio: tier.showBio ? (partner.bio ?? '') : '',
      wallpaper: partner[tier.banner],
      hideBanner: tier.hideBanner,
      avatarSize: tier.avatarSize,
      bannerProportion: tier.bannerProportion,
      categoryName,
      hideLine: index === 0,
    };
  });
};
