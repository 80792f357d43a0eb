/*
 * Sends a user's avatar as form data, with the id escaped for the path.
 */
import { api } from '@/shared/http';

export interface AvatarAnswer {
  file_url: string;
}

export const updateProfileAvatarAPI = ({
  userId,
  data,
}: {
  userId: number | string;
  data: FormData;
}) => api.patch<AvatarAnswer>(`/user/${encodeURIComponent(String(userId))}/avatar`, data);
