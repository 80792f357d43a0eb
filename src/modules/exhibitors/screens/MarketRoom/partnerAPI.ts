import { api } from '@/shared/http';

/** What the room's head shows of a partner; the full record comes with the exhibitor pages. */
export type PartnerPreview = {
  id: number;
  title: string;
  logo?: string | null;
  sub_title?: string | null;
};

export type PartnerHead = PartnerPreview & { meta?: { is_bookmarked?: boolean } };

export const showPartnerAPI = ({ id }: { id: number }) =>
  api.get<PartnerHead>(`user/partners/${id}`);
