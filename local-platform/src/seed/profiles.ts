/** The word the platform keeps on a connection between two attendees. */
export type ConnectionWord = 'pending' | 'connected' | 'blocked';

/** A connection between two users: `user_id` sent it, `target_id` is the one it was sent to. */
export interface ConnectionRecord {
  id: number;
  user_id: string;
  target_id: string;
  status: ConnectionWord;
  /** Who blocked the other, once the connection is blocked. */
  blocked_by: string | null;
}

/** Whether one registration field's answer shows to the other attendees. */
export interface ProfileSetting {
  cadaster_item_id: number;
  is_visible: boolean;
}

export interface ProfilesData {
  connections: ConnectionRecord[];
  /** Each user's privacy settings, by user id; a field without one shows. */
  settings: Record<string, ProfileSetting[]>;
}

const connection = (
  id: number,
  userId: string,
  targetId: string,
  status: ConnectionWord,
): ConnectionRecord => ({
  id,
  user_id: userId,
  target_id: targetId,
  status,
  blocked_by: status === 'blocked' ? userId : null,
});

// The common user has three contacts (a group's contacts tab lists them), a request to answer, one
// waiting and someone blocked, so every connection button of the attendee lists shows in the demo.
export const sampleProfiles = (): ProfilesData => ({
  connections: [
    connection(1, '2', '3', 'connected'),
    connection(2, '2', '301', 'connected'),
    connection(3, '302', '2', 'connected'),
    connection(4, '4', '2', 'pending'),
    connection(5, '2', '5', 'pending'),
    connection(6, '2', '310', 'blocked'),
  ],
  settings: {},
});
