import * as v from 'valibot';

import {
  numericId,
  optionalCount,
  optionalLoose,
  optionalNumber,
  optionalText,
} from '@/shared/http';

/** One answer of a sponsor's question, as the server returns it inside a lead's participant. */
export const leadItem = v.object({
  id: numericId,
  value: optionalText,
  lead_field: optionalLoose({ id: optionalNumber, title: optionalText }),
});

/** The attendee a badge code names, as the lookup returns it and as it sits in a lead. */
export const leadParticipant = v.object({
  id: numericId,
  name: optionalText,
  attributes: v.nullish(v.array(v.object({ key: optionalText, value: optionalText })), []),
  items: v.nullish(v.array(leadItem), []),
  /** Set only on the placeholder participant of a lead stored on the device. */
  external_participant_id: optionalText,
});

/** A lead as the server keeps it; stars from 0 to 5. */
export const leadRecord = v.object({
  id: numericId,
  qualification: optionalNumber,
  note: optionalText,
  created_at: optionalText,
  participant: v.nullish(leadParticipant),
});

/** One question of the sponsor's lead form. */
export const leadField = v.object({
  id: numericId,
  title: optionalText,
  placeholder: optionalText,
});

/** The sponsor's numbers; counts may come as numbers or as digit text. */
export const leadDashboardInfo = v.object({
  last_lead_at: optionalText,
  lead_collected_today: optionalCount,
  total_leads: optionalCount,
});
