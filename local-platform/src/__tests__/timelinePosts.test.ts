/*
 * Checks the life of a timeline post on the local platform: publishing, moderation, permissions,
 * editing, deletion and media upload. Posts are written over HTTP, then looked for in the feed or
 * in the platform's data. The upload test needs a picture whose size can be measured, so the
 * helpers at the top build a valid PNG from its parts.
 */
import { deflateSync, crc32 } from 'node:zlib';

import { setupLocalPlatform } from '@local-platform/testing';

const { platform, api } = setupLocalPlatform();

const as = (userKey: string) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}`, 'hub-event-id': '10' },
});

/**
 * A PNG chunk is a length, a four-letter type, the data and a checksum. The length counts the data
 * alone, while the checksum covers type and data. An empty IEND chunk is therefore 12 bytes long
 * with a length of 0.
 */
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
};

/** A real PNG of the given size, all white. */
const png = (width: number, height: number) => {
  // The IHDR data is 13 bytes: width and height as big-endian numbers of four bytes each, then 8
  // bits per channel, colour type 2 for plain RGB, and zeros for the default compression, filter
  // and interlace methods.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0, meaning unfiltered, followed by three bytes per
  // pixel. For 3 by 2 pixels that is two rows of 10 bytes, 20 in all before compression.
  const rows = Buffer.concat(
    Array.from({ length: height }, () =>
      Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 255)]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Gives the ids in the first answer of the feed only; no further page is asked for.
 */
const listed = async (categoryId: number, userKey = 'common') => {
  const answer = await api.get('user/post', {
    ...as(userKey),
    params: { timeline_category_id: categoryId },
  });
  return (answer.data.data as { id: number }[]).map(({ id }) => id);
};

describe('writing posts', () => {
  it('publishes in an open feed at once and holds a moderated category’s post back from every feed', async () => {
    const open = await api.post(
      '/user/post',
      { text: 'Olá', contents: [], timeline_category_id: 101 },
      as('common'),
    );
    const moderated = await api.post(
      '/user/post',
      { text: 'Em moderação', contents: [], timeline_category_id: 103 },
      as('common'),
    );

    expect(open.status).toBe(201);
    expect(open.data).toMatchObject({
      text: 'Olá',
      user_id: '2',
      timeline_category_id: 101,
      moderation_status: 'approved',
      user: { id: 2 },
      contents: [],
    });
    expect(moderated.data.moderation_status).toBe('pending');
    expect(await listed(101)).toContain(open.data.id);
    // The author is checked as well as another user: a pending post is hidden even from the one
    // who wrote it.
    expect(await listed(103, 'common')).not.toContain(moderated.data.id);
    expect(await listed(103, 'editor')).not.toContain(moderated.data.id);
  });

  it.each([
    ['a closed group the user is not in', 104, true],
    ['a user who may not post', 101, false],
  ])('refuses %s', async (_case, categoryId, allowPost) => {
    const editor = platform.data.users.find((user) => user.key === 'editor')!;
    // Each case leaves a single cause for the 403: the first keeps the permission and picks a
    // closed group, the second picks the open feed 101 and takes the permission away.
    editor.allow_post = allowPost;
    const answer = await api.post(
      '/user/post',
      { text: 'x', contents: [], timeline_category_id: categoryId },
      as('editor'),
    );
    // Put back before the expectation, so a failing check does not leave the editor unable to post
    // in later tests.
    editor.allow_post = true;
    expect(answer.status).toBe(403);
  });

  it('takes the chosen event’s default feed when no category is named', async () => {
    const answer = await api.post(
      '/user/post',
      { text: 'Sem categoria', contents: [] },
      as('common'),
    );
    // The request headers choose event 10, whose default feed is 101.
    expect(answer.data.timeline_category_id).toBe(101);
  });
});

describe('changing posts', () => {
  const write = async () =>
    (
      await api.post(
        '/user/post',
        { text: 'Meu', contents: [], timeline_category_id: 101 },
        as('common'),
      )
    ).data as { id: number };

  it('lets only the author edit or delete, keeping a kept medium’s id', async () => {
    const { id } = await api
      .post(
        '/user/post',
        {
          text: 'Com foto',
          timeline_category_id: 101,
          contents: [{ content_url: 'https://cdn.example/a.png', type: 'image', subtype: 'png' }],
        },
        as('common'),
      )
      .then((answer) => answer.data as { id: number; contents: { id: number }[] });
    // Taken from the store because the medium gets its id there; the edit below sends that id
    // back.
    const [kept] = platform.data.timeline.posts.find((post) => post.id === id)!.contents;

    expect(
      (await api.put(`user/post/${id}`, { text: 'Alheio', contents: [] }, as('editor'))).status,
    ).toBe(403);
    expect((await api.delete(`/user/post/${id}`, as('editor'))).status).toBe(403);

    // The kept medium moves from first to second place behind a new one. Its id must survive the
    // move, so media are matched by what they carry and not by their position.
    const edited = await api.put(
      `user/post/${id}`,
      {
        text: 'Editado',
        contents: [
          { content_url: 'https://cdn.example/b.png', type: 'image', subtype: 'png' },
          { ...kept },
        ],
      },
      as('common'),
    );
    expect(edited.status).toBe(200);
    expect(edited.data.text).toBe('Editado');
    expect(edited.data.contents.map((content: { id: number }) => content.id)).toEqual([
      expect.any(Number),
      kept.id,
    ]);
    // The new medium must not take over the id of the one that stood first before.
    expect(edited.data.contents[0].id).not.toBe(kept.id);
  });

  it('deletes the author’s post: gone from the feed, and nothing left to edit', async () => {
    const { id } = await write();
    expect((await api.delete(`/user/post/${id}`, as('common'))).status).toBe(204);
    expect(await listed(101)).not.toContain(id);
    // Even the author gets 404 here, not 403, because the post no longer exists.
    expect(
      (await api.put(`user/post/${id}`, { text: 'x', contents: [] }, as('common'))).status,
    ).toBe(404);
  });
});

describe('uploading media', () => {
  const form = (...files: [Buffer, string][]) => {
    const data = new FormData();
    // The index in the field name, file[0] and then file[1], numbers the parts in the order given.
    // The file names have no extension, so the kind of file can be told only from the content type
    // or the bytes.
    files.forEach(([bytes, type], index) =>
      data.append(`file[${index}]`, new Blob([new Uint8Array(bytes)], { type }), `image_${index}`),
    );
    return data;
  };

  it('stores every part in order and serves it back, measuring pictures', async () => {
    const picture = png(3, 2);
    const answer = await api.post(
      'user/file/many',
      form([picture, 'image/png'], [Buffer.from('not really a video'), 'video/mp4']),
      as('common'),
    );

    expect(answer.status).toBe(200);
    // The order of the results has to match the order of the parts, otherwise the two names would
    // be swapped.
    const [image, video] = answer.data.success;
    expect(image).toMatchObject({
      file_type: 'image',
      file_subtype: 'png',
      file_dimensions: { width: 3, height: 2 },
      file_thumb_url: image.file_url,
    });
    // The bytes are plain text, so the kind comes from the declared content type. A video has no
    // thumbnail, whereas a picture serves as its own.
    expect(video).toMatchObject({ file_type: 'video', file_subtype: 'mp4', file_thumb_url: null });
    const served = await api.get(image.file_url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    // Comparing whole buffers shows that the picture was stored unchanged, not encoded again.
    expect(Buffer.from(served.data)).toEqual(picture);
  });

  it.each([
    ['no file', form()],
    ['a kind a post cannot carry', form([Buffer.from('%PDF'), 'application/pdf'])],
  ])('refuses %s', async (_case, data) => {
    // An upload without any part is refused just like a part of an unsupported kind, instead of
    // answering an empty success list.
    expect((await api.post('user/file/many', data, as('common'))).status).toBe(422);
  });
});
