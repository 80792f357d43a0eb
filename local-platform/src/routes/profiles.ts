import type { FastifyInstance } from 'fastify';

import { signedUserOf, type PlatformContext } from '../http/context';
import type { PlatformUser } from '../types';
import { pagedList, positiveInt } from './records';

const PROFILES_PAGE_SIZE = 15;

type Query = { Querystring: Record<string, string | undefined> };

type Person = { id: string; name: string; avatar: string | null; sub_title: string };

/**
 * The event's attendee profiles: the sample users who sign in, then the attendees who do not,
 * by name. The asker is left out: nobody picks or connects with themselves.
 */
export const profileRoutes = (app: FastifyInstance, platform: PlatformContext): void => {
  const people = (): Person[] => [
    ...platform.data.users.map((user) => ({
      id: user.id,
      name: user.name,
      avatar: user.avatar,
      sub_title: String(user.attributes.job_title ?? ''),
    })),
    ...platform.data.timeline.attendees,
  ];

  const profileRow = (asker: PlatformUser, person: Person) => {
    const isContact = (platform.data.timeline.contacts[asker.id] ?? []).includes(person.id);
    return {
      id: Number(person.id),
      name: person.name,
      avatar: person.avatar,
      meta: {
        target_id: Number(person.id),
        connection_id: isContact ? Number(asker.id) * 10_000 + Number(person.id) : null,
        connection_status: isContact ? 'accepted' : null,
        sub_title: person.sub_title,
      },
    };
  };

  app.get<Query>('/user/profile', async (request) => {
    const user = signedUserOf(request);
    const { search = '', page, per_page: perPage } = request.query;
    const needle = search.trim().toLocaleLowerCase('pt-BR');
    const rows = people()
      .filter((person) => person.id !== user.id)
      .filter((person) => !needle || person.name.toLocaleLowerCase('pt-BR').includes(needle))
      .map((person) => profileRow(user, person));
    return pagedList(
      rows,
      positiveInt(page, 1),
      Math.min(100, positiveInt(perPage, PROFILES_PAGE_SIZE)),
    );
  });
};
