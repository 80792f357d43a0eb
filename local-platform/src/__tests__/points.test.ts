/*
 * Checks the ranking, the history of awards and the reading of point codes. The three draw on the
 * same awards: reading a code adds one, which then shows in the user's total and at the top of the
 * history. There is no reset between the tests here, so order matters: the code test lifts user 2
 * from 340 to 350 points and stands last, after the ranking test that expects 340.
 */
import { setupLocalPlatform } from '../testing';

const { platform, api } = setupLocalPlatform();

const as = (userKey: string) => ({
  headers: { authorization: `Bearer ${platform.tokenFor(userKey)}` },
});

describe('ranking', () => {
  it('lists everybody by place in pages of ten, ties by id', async () => {
    const first = await api.get('ranking', { ...as('common'), params: { page: 1 } });
    const last = await api.get('ranking', { ...as('common'), params: { page: 3 } });

    expect(first.data.meta).toMatchObject({ current_page: 1, last_page: 3 });
    expect(first.data.data.slice(0, 3)).toEqual([
      expect.objectContaining({ user_id: 5, points: 480, rank_position: 1 }),
      expect.objectContaining({ user_id: 2, points: 340, rank_position: 2 }),
      expect.objectContaining({ user_id: 301, points: 300, rank_position: 3 }),
    ]);
    expect(last.data.data.length).toBeGreaterThan(0);
    // Joins pages 1 and 3, so places must keep rising across the gap between them. The expected
    // value sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    const places = [...first.data.data, ...last.data.data].map(
      (row: { rank_position: number }) => row.rank_position,
    );
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('keeps the real places of the rows a search finds', async () => {
    const answer = await api.get('ranking', { ...as('common'), params: { search: 'caio' } });

    // The only row found keeps place 2. Numbering the rows after the search would have made it 1.
    expect(answer.data.data).toEqual([
      expect.objectContaining({ id: 2, name: 'Caio Comum', rank_position: 2 }),
    ]);
  });

  it("answers one person's score and place", async () => {
    const answer = await api.get('user_point/1', as('common'));

    expect(answer.data).toMatchObject({ name: 'Alice Admin', points: 120 });
    expect(answer.data.rank_position).toBeGreaterThan(3);
  });
});

describe('history and categories', () => {
  it("pages the newest awards first with the total of each row's category", async () => {
    const first = await api.get('user_point/history/2', as('common'));
    const second = await api.get('user_point/history/2', { ...as('common'), params: { page: 2 } });

    expect(first.data.meta).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first.data.data[0]).toMatchObject({ id: 1015, point_category_total: 120 });
    // The last row of the last page is the oldest award. Its total of 110 differs from the 120 of
    // the newest row because each total covers the row's own category, not the user's whole score.
    expect(second.data.data.at(-1)).toMatchObject({ id: 1001, point_category_total: 110 });
  });

  it.each([
    ['a category with awards', 2, 5],
    ['a category without any', 4, 0],
  ])('filters by %s', async (_case, categoryId, count) => {
    const answer = await api.get('user_point/history/2', {
      ...as('common'),
      params: { point_category_id: categoryId },
    });

    // The length check carries the second case: `every` is true for an empty array, so on its own
    // it would also pass if the filter returned nothing by mistake.
    expect(answer.data.data).toHaveLength(count);
    expect(
      answer.data.data.every(
        (row: { point_category_id: number }) => row.point_category_id === categoryId,
      ),
    ).toBe(true);
  });

  it('lists the categories as the body itself', async () => {
    const answer = await api.get('point_categories', as('common'));

    expect(answer.data.map(({ name }: { name: string }) => name)).toEqual([
      'Conexões',
      'Perguntas',
      'Favoritos',
      'QR Codes',
    ]);
  });
});

describe('a point code', () => {
  it('awards its points once per user, and says so on a second read', async () => {
    // A function, so that each call posts the code again; a stored promise would give the first
    // answer twice.
    const read = () => api.post('qrcode', { hash: 'pontos-boas-vindas' }, as('common'));

    expect((await read()).data).toMatchObject({ type: 'point', points: 10 });
    const again = await read();
    const other = await api.post('qrcode', { hash: 'pontos-boas-vindas' }, as('editor'));

    // The repeat is refused with a message meant for display, while editor can still use the same
    // code: use is recorded per user, not per code.
    expect(again.status).toBe(422);
    expect(again.data).toMatchObject({ showable: true, message: expect.stringContaining('já') });
    expect(other.status).toBe(200);
    // 340 plus 10 is 350, so the refused second read added nothing.
    expect((await api.get('user_point/2', as('common'))).data.points).toBe(350);
    const history = await api.get('user_point/history/2', as('common'));
    // Category 4 had no awards in the filter test above, so its total is just the 10 points of
    // this code.
    expect(history.data.data[0]).toMatchObject({ point_category_id: 4, point_category_total: 10 });
  });
});
