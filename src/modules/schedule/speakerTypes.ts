/** One speaker as the platform sends it; agenda entries and moderated questions embed it too. */
export interface SpeakerRecord {
  id: number;
  name: string;
  picture?: string | null;
  role?: string | null;
  company?: string | null;
  bio?: string | null;
  meta?: { is_bookmarked?: boolean };
}
