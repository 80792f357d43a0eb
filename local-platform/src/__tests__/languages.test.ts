/*
 * Checks that the platform picks its texts by the `Accept-Language` of each request and falls back
 * to Portuguese. Glossary, notifications, refusals and point history are read through the API
 * under several language tags. Stored rows can carry `translations`, and the reader gets just the
 * chosen text without that field. Notifications are rebuilt before every test, since a connection
 * request adds to them.
 */
import { setupLocalPlatform } from '@local-platform/testing';
import { sampleNotifications } from '@local-platform/seed/notifications';

const { platform, api } = setupLocalPlatform();

beforeEach(() => {
  platform.data.notifications = sampleNotifications(platform.url);
});

/**
 * With `undefined` the header is left out altogether, which is a separate case from naming a
 * language the platform lacks.
 */
const asked = (language: string | undefined, userKey = 'common') => ({
  headers: {
    authorization: `Bearer ${platform.tokenFor(userKey)}`,
    ...(language === undefined ? {} : { 'accept-language': language }),
  },
});

const glossaryValue = async (language: string | undefined, key: string) => {
  const { data } = await api.get('public/glossary', asked(language));
  return (data as { key: string; value: string }[]).find((entry) => entry.key === key)?.value;
};

describe('the texts of the platform', () => {
  // A regional tag such as `es-ES` gives the same texts as `es`, while `fr` and a missing header
  // both give Portuguese. The Spanish rows expect `Entrar` as well, so the other two columns show
  // that Spanish was chosen.
  it.each([
    ['pt-BR', 'Entrar', 'Programação atualizada', 'Esta programação não aceita perguntas.'],
    ['es', 'Entrar', 'Programación actualizada', 'Esta programación no acepta preguntas.'],
    ['es-ES', 'Entrar', 'Programación actualizada', 'Esta programación no acepta preguntas.'],
    ['en-US', 'Sign in', 'Schedule updated', 'This schedule does not accept questions.'],
    ['fr', 'Entrar', 'Programação atualizada', 'Esta programação não aceita perguntas.'],
    [undefined, 'Entrar', 'Programação atualizada', 'Esta programação não aceita perguntas.'],
  ])(
    'come in the language of Accept-Language %s, else in Portuguese',
    async (language, signIn, notice, refusal) => {
      expect(await glossaryValue(language, 'login:signIn')).toBe(signIn);

      const history = await api.get('user/notification_history', asked(language));
      const row = history.data.data.find(({ id }: { id: number }) => id === 105);
      expect(row.title).toBe(notice);
      // The choice is made on the server, so the stored set of languages must not leak into the
      // answer.
      expect(row).not.toHaveProperty('translations');
      const one = await api.get('user/notification_history/105', asked(language));
      expect(one.data.title).toBe(notice);

      // Entry 3 of the programme takes no questions: the refusal is in the same language.
      const refused = await api.post(
        'user/questions',
        { question: 'Olá?', schedule_ids: [3] },
        {
          headers: { ...asked(language).headers, 'hub-event-id': '10' },
        },
      );
      expect(refused.status).toBe(422);
      expect(refused.data.message).toBe(refusal);
    },
  );

  it.each([
    ['pt', 'Nova conexão', 'Você se conectou com outro participante.'],
    ['es', 'Nueva conexión', 'Te conectaste con otro participante.'],
    ['en', 'New connection', 'You connected with another attendee.'],
  ])('give the point history in %s', async (language, label, sentence) => {
    const { data } = await api.get('user_point/history/2', asked(language));
    const connection = data.data.find(
      ({ point_category_id }: { point_category_id: number }) => point_category_id === 1,
    );
    expect(connection).toMatchObject({ label, sentence });
    expect(connection).not.toHaveProperty('translations');
  });

  it('searches the notifications in the words the reader sees', async () => {
    const search = async (language: string, words: string) => {
      const { data } = await api.get('user/notification_history', {
        ...asked(language),
        params: { search: words },
      });
      return data.data.map(({ id }: { id: number }) => id);
    };
    // The same notification is found by `badge` in English and by `credencial` in Portuguese. The
    // Portuguese word finds nothing for an English reader, so the search must run on the text
    // after its language is chosen.
    expect(await search('en', 'badge')).toEqual([103]);
    expect(await search('en', 'credencial')).toEqual([]);
    expect(await search('pt', 'credencial')).toEqual([103]);
  });

  it('tells the addressee of a connection request in their language', async () => {
    // The sender asks in English, but the addressee reads the notice in both languages. Its text
    // therefore has to follow the reader of the history and not the language of the request that
    // caused it.
    const sent = await api.post('user/connection', { target_id: '3' }, asked('en', 'sponsor'));
    expect(sent.status).toBeLessThan(300);
    const [english, spanish] = await Promise.all(
      ['en', 'es'].map((language) =>
        api.get('user/notification_history', asked(language, 'editor')),
      ),
    );
    // The new notice is expected at the head of the history, before the sample rows.
    expect(english.data.data[0]).toMatchObject({
      title: 'Sofia Patrocinadora wants to connect',
      description: 'Accept the request to exchange messages and contacts.',
    });
    expect(spanish.data.data[0].title).toBe('Sofia Patrocinadora quiere conectarse');
  });

  it('keeps a label that has no other language as it is', async () => {
    // This entry replaces the whole glossary and carries no translations, so an English reader
    // must get the Portuguese value rather than nothing.
    platform.data.glossary = [{ key: 'login:title', value: 'Só em português' }];
    expect(await glossaryValue('en', 'login:title')).toBe('Só em português');
  });
});
