import * as v from 'valibot';

import {
  numericId,
  optionalFlag,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';

/** The connection with the signed-in user, and the line lists show under the name. */
export const profileMeta = v.looseObject({
  connection_id: optionalNumber,
  target_id: optionalNumber,
  connection_status: optionalText,
  sub_title: optionalText,
});

/** Another attendee as the platform sends them. */
export const profileRecord = v.object({
  id: numericId,
  name: optionalText,
  avatar: optionalText,
  attributes: v.nullish(v.record(v.string(), v.unknown())),
  account_setting: optionalLoose({ chat: optionalFlag }),
  meta: v.nullish(profileMeta),
});

/** Whether one registration field's answer shows to the other attendees. */
export const profileSetting = v.object({ cadaster_item_id: numericId, is_visible: optionalFlag });

/** One option of a dropdown or tags field. */
export const profileTagOption = v.object({
  id: numericId,
  title: optionalText,
  value: optionalText,
});

export const createdConnection = v.object({ id: numericId });

export const avatarAnswer = v.object({ file_url: v.string() });
