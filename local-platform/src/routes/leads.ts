/*
 * Lets a signed-in sponsor look up a participant by code and then collect, list, search and edit
 * leads about participants. Stored leads hold only ids and answers; leadRecord joins them with
 * participant names and field titles on each read. Reads are limited to the sponsor and the chosen
 * event, and both writes pass the same body check before touching the store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { chosenEventIdOf, signedUserOf, type PlatformContext } from '../http/context';
import { sendError, sendNotFound, sendValidationErrors, text } from '../http/errors';
import type { LeadFieldRecord, PlatformData, StoredLead } from '../types';
import { pagedList, positiveInt } from './records';

const PER_PAGE = 10;
const MAX_STARS = 5;

type Participant = { id: number; name: string; attributes: { key: string; value: string }[] };

/**
 * Keeps every key, but a value that is not text becomes an empty string.
 */
const pairsOf = (attributes: Record<string, unknown>) =>
  Object.entries(attributes).map(([key, value]) => ({
    key,
    value: typeof value === 'string' ? value : '',
  }));

// Users and the other badge carriers share one id space: users by their id as a number.
const participantsOf = (data: PlatformData): (Participant & { external_id: string })[] => [
  ...data.users.map((user) => ({
    id: Number(user.id),
    name: user.name,
    external_id: user.external_id ?? '',
    attributes: pairsOf(user.attributes as Record<string, unknown>),
  })),
  ...data.leads.attendees.map((attendee) => ({
    id: attendee.id,
    name: attendee.name,
    external_id: attendee.external_id,
    attributes: pairsOf(attendee.attributes),
  })),
];

const fieldsOf = (data: PlatformData, sponsorId: string): LeadFieldRecord[] =>
  data.leads.fields[sponsorId] ?? [];

/**
 * Names and titles are looked up now, not saved with the lead, so a later change to them shows in
 * old leads. A participant or field that is no longer found gives empty text instead of an error.
 */
const leadRecord = (data: PlatformData, lead: StoredLead) => {
  const participant = participantsOf(data).find(({ id }) => id === lead.participant_id);
  const fields = fieldsOf(data, lead.sponsor_id);
  return {
    id: lead.id,
    qualification: lead.qualification,
    note: lead.note,
    created_at: lead.created_at,
    participant: {
      id: lead.participant_id,
      name: participant?.name ?? '',
      attributes: participant?.attributes ?? [],
      items: lead.answers.map((answer, index) => {
        const field = fields.find(({ id }) => id === answer.lead_field_id);
        // The item id is derived from the lead and the answer's position: the second answer of
        // lead 7 gets 7 * 100 + 1 + 1 = 702.
        return {
          id: lead.id * 100 + index + 1,
          value: answer.value,
          lead_field: { id: answer.lead_field_id, title: field?.title ?? '' },
        };
      }),
    },
  };
};

type LeadBody = {
  note?: unknown;
  qualification?: unknown;
  participant_id?: unknown;
  lead_fields?: unknown;
};

/**
 * The values are fit to store only when errors is empty; a refused rating is still carried here as
 * it was read.
 */
type Checked = {
  errors: string[];
  qualification: number;
  note: string;
  answers: StoredLead['answers'];
};

// What the platform refuses with a 422, as its own validation would.
const checkLeadBody = (
  request: FastifyRequest,
  data: PlatformData,
  sponsorId: string,
  body: LeadBody,
): Checked => {
  const errors: string[] = [];
  // A missing or null rating counts as 0, and text such as "3" is read as 3. Both ends, 0 and 5,
  // are allowed.
  const qualification = Number(body.qualification ?? 0);
  if (!Number.isFinite(qualification) || qualification < 0 || qualification > MAX_STARS) {
    errors.push(text(request, 'leadRatingRange'));
  }
  if (body.note !== undefined && body.note !== null && typeof body.note !== 'string') {
    errors.push(text(request, 'leadNoteText'));
  }
  const fields = fieldsOf(data, sponsorId);
  const answers: StoredLead['answers'] = [];
  if (body.lead_fields !== undefined && !Array.isArray(body.lead_fields)) {
    errors.push(text(request, 'leadAnswersList'));
  }
  // Each bad entry adds its own message and the loop goes on, so the client learns of all of them
  // at once. A null entry is read as an empty object and refused the same way.
  for (const entry of Array.isArray(body.lead_fields) ? body.lead_fields : []) {
    const { id, value } = (entry ?? {}) as { id?: unknown; value?: unknown };
    if (!fields.some((field) => field.id === Number(id)) || typeof value !== 'string') {
      errors.push(text(request, 'leadAnswerInvalid', String(id)));
    } else {
      answers.push({ lead_field_id: Number(id), value });
    }
  }
  return { errors, qualification, note: typeof body.note === 'string' ? body.note : '', answers };
};

export const leadRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  // With no event chosen the scope is null, which matches the leads that were stored without one.
  const scopeOf = (request: FastifyRequest) => ({
    sponsorId: signedUserOf(request).id,
    eventId: chosenEventIdOf(request) ?? null,
  });
  // Newest first, as the platform lists them.
  const sponsorLeads = (request: FastifyRequest) => {
    const { sponsorId, eventId } = scopeOf(request);
    // The filter makes a new array, so sorting leaves the stored order alone. Leads created at the
    // same instant are ordered by the higher id first.
    return platform.data.leads.leads
      .filter((lead) => lead.sponsor_id === sponsorId && lead.event_id === eventId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  };
  const ownLead = (request: FastifyRequest, id: unknown) =>
    sponsorLeads(request).find((lead) => lead.id === Number(id));

  app.get('/sponsor/leads/fields', async (request) => {
    const query = request.query as { page?: string };
    const fields = fieldsOf(platform.data, signedUserOf(request).id);
    return pagedList(fields, positiveInt(query.page, 1), 50);
  });

  app.get('/user/participant/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    // Participants without a code hold an empty external_id; skipping them keeps an empty code
    // from matching the first of them.
    const found = participantsOf(platform.data).find(
      (participant) => participant.external_id !== '' && participant.external_id === code,
    );
    if (!found) return sendNotFound(request, reply);
    return { id: found.id, name: found.name, attributes: found.attributes, items: [] };
  });

  app.get('/user/leads/manual', async (request) => {
    const query = request.query as { page?: string; per_page?: string; search?: string };
    const search = (query.search ?? '').trim().toLowerCase();
    // Records are built before the search because the participant's name is not part of the stored
    // lead.
    const rows = sponsorLeads(request)
      .map((lead) => leadRecord(platform.data, lead))
      .filter(
        (lead) =>
          search === '' ||
          lead.participant.name.toLowerCase().includes(search) ||
          lead.note.toLowerCase().includes(search),
      );
    return pagedList(rows, positiveInt(query.page, 1), positiveInt(query.per_page, PER_PAGE));
  });

  app.get('/user/leads/manual/dash/info', async (request) => {
    const leads = sponsorLeads(request);
    // The day is the UTC one, matching the created_at text written on creation. A lead taken at
    // 22:30 in UTC-3 therefore counts for the next day.
    const today = new Date().toISOString().slice(0, 10);
    return {
      last_lead_at: leads[0]?.created_at ?? null,
      lead_collected_today: leads.filter((lead) => lead.created_at.startsWith(today)).length,
      total_leads: leads.length,
    };
  });

  app.get('/user/leads/manual/:id', async (request, reply) => {
    const lead = ownLead(request, (request.params as { id: string }).id);
    return lead ? leadRecord(platform.data, lead) : sendNotFound(request, reply);
  });

  app.post('/user/leads/manual', async (request, reply) => {
    const body = (request.body ?? {}) as LeadBody;
    const { sponsorId, eventId } = scopeOf(request);
    const participantId = Number(body.participant_id);
    const checked = checkLeadBody(request, platform.data, sponsorId, body);
    // Joins the other messages instead of answering at once, so one response reports every
    // problem. A missing id becomes NaN and matches nobody.
    if (!participantsOf(platform.data).some(({ id }) => id === participantId)) {
      checked.errors.push(text(request, 'participantNotFound'));
    }
    if (checked.errors.length > 0) return sendValidationErrors(request, reply, checked.errors);
    const lead: StoredLead = {
      id: platform.data.leads.nextId,
      sponsor_id: sponsorId,
      event_id: eventId,
      participant_id: participantId,
      qualification: checked.qualification,
      note: checked.note,
      created_at: new Date().toISOString(),
      answers: checked.answers,
    };
    // Advanced only after the checks pass, so a refused body uses up no id.
    platform.data.leads.nextId += 1;
    platform.data.leads.leads.push(lead);
    return reply.code(201).send(leadRecord(platform.data, lead));
  });

  app.put('/user/leads/manual/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Searched among all leads first, to tell a missing one (404) from one outside the asker's
    // scope (403).
    const lead = platform.data.leads.leads.find((candidate) => candidate.id === Number(id));
    if (!lead) return sendNotFound(request, reply);
    // Comparing by identity works because sponsorLeads returns the stored objects themselves. The
    // sponsor's own lead from another event is refused too, since the scope includes the chosen
    // event.
    if (lead !== ownLead(request, id)) {
      return sendError(reply, 403, { message: text(request, 'notYourLead'), showable: true });
    }
    const checked = checkLeadBody(
      request,
      platform.data,
      lead.sponsor_id,
      (request.body ?? {}) as LeadBody,
    );
    if (checked.errors.length > 0) return sendValidationErrors(request, reply, checked.errors);
    // The body replaces all three values: leaving them out sets the rating to 0, the note to ""
    // and the answers to an empty list. The participant, event and creation time stay as they
    // were.
    lead.qualification = checked.qualification;
    lead.note = checked.note;
    lead.answers = checked.answers;
    return leadRecord(platform.data, lead);
  });
};
