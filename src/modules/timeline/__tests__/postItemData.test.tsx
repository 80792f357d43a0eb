/*
 * Follows a post from the platform's record to what is drawn. toPostItemData turns a record into a
 * view model, PostItem and PostList draw that model, and usePostListHandlers does the conversion
 * for a whole feed. The groups take these steps in turn, with media sizes and the home screen's
 * group chips checked as plain functions. The builders below give complete records, so each test
 * names only the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getCategoriesStyles, getTimelineCategoryList } from '@/modules/timeline/screens/Timeline';
import { spacings } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { settleAfterEach } from '@test/settle';
import {
  PostItem,
  PostList,
  getPostImageHeightRatio,
  toPostItemData,
  usePostListHandlers,
  type PostContent,
  type PostItemData,
  type PostRecord,
  type TimelineCategory,
} from '..';
import { getPostVideoAspectRatio } from '../utils/postItem';

/**
 * Both addresses come from the id, so a test can tell which picture it got. Width and height are
 * left out, which is the case where default sizes are needed.
 */
const image = (id: number, fields: Partial<PostContent> = {}): PostContent => ({
  id,
  type: 'image',
  content_url: `https://media.test/${id}.jpg`,
  content_thumb_url: `https://media.test/${id}-small.jpg`,
  ...fields,
});
/**
 * A portrait clip with known sizes, 1080 by 1920, and an https address.
 */
const video = (fields: Partial<PostContent> = {}): PostContent => ({
  id: 90,
  type: 'video',
  content_url: 'https://media.test/clip.mp4',
  width: 1080,
  height: 1920,
  ...fields,
});

/**
 * Published 5 minutes ago but updated 60 minutes ago. The two times differ on purpose, so the text
 * shown reveals which one was used.
 */
const record = (fields: Partial<PostRecord> = {}): PostRecord => ({
  id: 7,
  text: 'Olá, feira!',
  user: { id: 3, name: 'Elisa Editora', avatar: 'https://media.test/elisa.png' },
  user_id: 3,
  hub_event_id: 10,
  timeline_category_id: 101,
  contents: [],
  reaction_count: [],
  meta: { post_reactions_count: '0', post_comments_count: '0' },
  posted_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  updated_at: new Date(Date.now() - 60 * 60_000).toISOString(),
  ...fields,
});

describe('a post’s view model', () => {
  // A size of 0 counts as missing, so pictures 1 and 2 both become 1080 by 1080, while 400 by 300
  // stays. The ids turn into text on the way.
  it('fills missing or zero picture sizes with 1080 and keeps given ones', () => {
    const { images } = toPostItemData(
      record({
        contents: [
          image(1),
          image(2, { width: 0, height: 0 }),
          image(3, { width: 400, height: 300 }),
        ],
      }),
      'pt',
    );
    expect(images.map(({ id, width, height }) => [id, width, height])).toEqual([
      ['1', 1080, 1080],
      ['2', 1080, 1080],
      ['3', 400, 300],
    ]);
    expect(images[0]).toMatchObject({
      source: 'https://media.test/1.jpg',
      smallSource: 'https://media.test/1-small.jpg',
      type: 'image',
    });
  });

  it.each<[string, PostContent[], string | undefined]>([
    [
      'a video among pictures shows the video alone',
      [image(1), video()],
      'https://media.test/clip.mp4',
    ],
    ...[
      ['outside https', 'http://media.test/clip.mp4'],
      ['that only holds an https address', 'http://media.test/?u=https://media.test/clip.mp4'],
      ['with https further on', 'blob:https://media.test/clip'],
      ['with a user-info part', 'https://media.test@evil.test/clip.mp4'],
    ].map(([kind, address]): [string, PostContent[], undefined] => [
      `a video ${kind} shows no media at all`,
      [video({ content_url: address }), image(1)],
      undefined,
    ]),
  ])('%s', (_case, contents, videoSource) => {
    // One record serves every row. The pictures are dropped as soon as a video is among the
    // contents, even when its address is refused.
    const post = toPostItemData(record({ contents }), 'pt');
    expect(post.images).toEqual([]);
    expect(post.videoSource).toBe(videoSource);
    // The sizes are kept whether or not the address was accepted.
    expect([post.videoWidth, post.videoHeight]).toEqual([1080, 1920]);
  });

  // ":joy:" comes twice, with 2 and then 9; the first entry wins and the counts are not added up.
  // Ids are positions in the reduced list, so ":thumbsup:" gets 1.
  it('takes one entry per reaction kind, the first one’s count, and the counters as they came', () => {
    const post = toPostItemData(
      record({
        reaction_count: [
          { emoji_type: ':joy:', meta: { count: '2' } },
          { emoji_type: ':thumbsup:', meta: { count: '5' } },
          { emoji_type: ':joy:', meta: { count: '9' } },
        ],
        meta: { already_reacted: ':joy:', post_reactions_count: '7', post_comments_count: 3 },
      }),
      'pt',
    );
    expect(post.reactions).toEqual([
      { id: 0, type: ':joy:', count: 2 },
      { id: 1, type: ':thumbsup:', count: 5 },
    ]);
    // Counts of a reaction kind become numbers, but the post's own counters pass through
    // unchanged: "7" stays text and 3 stays a number.
    expect(post).toMatchObject({
      initialReaction: ':joy:',
      reactionsCount: '7',
      commentsCount: 3,
      ownerId: 3,
      userName: 'Elisa Editora',
    });
  });

  // With posted_at the text comes from the 5 minutes; with null it comes from updated_at, 60
  // minutes back.
  it('tells the time since publication, or since the last change without one', () => {
    expect(toPostItemData(record(), 'en').createdAt).toBe('5 minutes');
    expect(toPostItemData(record({ posted_at: null }), 'en').createdAt).toBe('about 1 hour');
  });
});

describe('media sizes', () => {
  // 300 over 600 gives 0.5. A width of 0 would make the division infinite, so it gives undefined,
  // as an empty or absent list does.
  it.each([
    ['the first picture’s height over its width', [{ height: 300, width: 600 }], 0.5],
    ['nothing for a first picture of width 0', [{ height: 300, width: 0 }], undefined],
    ['nothing for no pictures', [], undefined],
    ['nothing for an absent list', undefined, undefined],
  ])('the carousel ratio is %s', (_case, images, ratio) => {
    expect(getPostImageHeightRatio(images)).toBe(ratio);
  });

  // Each pair is height, then width. With a window of 800 and a tab bar of 54, a height of 1920
  // comes back as 1770, which is 150 less, while 849 is returned unchanged.
  it.each([
    [
      'a video taller than the screen with its header and tab bar gives that room up',
      1920,
      [1770, 1080],
    ],
    ['a shorter video keeps its height', 849, [849, 1080]],
    ['a video without sizes is square', undefined, [1, 1]],
  ])('%s', (_case, videoHeight, pair) => {
    // The case without sizes leaves out the width as well, so neither value is known and the pair
    // becomes 1 and 1.
    const videoWidth = videoHeight === undefined ? undefined : 1080;
    expect(
      getPostVideoAspectRatio({ videoWidth, videoHeight, windowHeight: 800, tabBarHeight: 54 }),
    ).toEqual(pair);
  });
});

describe('the post card', () => {
  // Draws one card from record fields. The record's id is 7 unless a test overrides it, hence the
  // "Post.7" test ids below. The props come last and can replace anything, even the post.
  const drawCard = (
    fields: Partial<PostRecord>,
    props: Partial<Parameters<typeof PostItem>[0]> = {},
  ) => renderWithProviders(<PostItem post={toPostItemData(record(fields), 'pt')} {...props} />);

  // An undefined text means the counter must not be drawn at all: a count of "0" hides it, "1"
  // takes the singular and higher counts the plural.
  it.each([
    ['1', '0', '1 like', undefined],
    ['4', '1', '4 likes', '1 comment'],
    ['0', '2', undefined, '2 comments'],
  ])(
    'with %s likes and %s comments shows the counters by their count',
    async (likes, comments, likesText, commentsText) => {
      await drawCard({ meta: { post_reactions_count: likes, post_comments_count: comments } });
      const likesCounter = screen.queryByTestId('Post.7.reactions');
      // The text is matched two parents above the counter, and only in part, since that element
      // may hold more than the likes.
      if (likesText)
        expect(likesCounter?.parent?.parent).toHaveTextContent(likesText, { exact: false });
      else expect(likesCounter).toBeNull();
      const commentsCounter = screen.queryByTestId('Post.7.commentsCount');
      if (commentsText) expect(commentsCounter).toHaveTextContent(commentsText);
      else expect(commentsCounter).toBeNull();
    },
  );

  // Two separate rules meet here: the video removes the share button, and disableComment removes
  // the comment button. The like button stays to show that the row itself is still drawn.
  it('hides the share button of a video post and the comment button when asked', async () => {
    await drawCard({ contents: [video(), image(1)] }, { disableComment: true });
    expect(screen.getByTestId('Post.7.video')).toBeOnTheScreen();
    expect(screen.queryByTestId('Post.7.images')).toBeNull();
    expect(screen.queryByTestId('Post.7.share')).toBeNull();
    expect(screen.queryByTestId('Post.7.comments')).toBeNull();
    expect(screen.getByTestId('Post.7.like')).toBeOnTheScreen();
  });

  // The post passed in does not change between the two taps, so the card itself has to hold back
  // the second reaction.
  it('likes with ":thumbsup:" once for a quick double tap, handing the post to each callback', async () => {
    const onReact = jest.fn();
    const onMenuPress = jest.fn();
    const onSharePress = jest.fn();
    await drawCard({}, { onReact, onMenuPress, onSharePress });
    await fireEvent.press(screen.getByTestId('Post.7.like'));
    await fireEvent.press(screen.getByTestId('Post.7.like'));
    // Comparing the whole list of calls checks the count and the arguments together.
    expect(onReact.mock.calls).toEqual([[':thumbsup:', expect.objectContaining({ id: 7 })]]);
    await fireEvent.press(screen.getByTestId('Post.7.options'));
    await fireEvent.press(screen.getByTestId('Post.7.share'));
    expect(onMenuPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });

  // The post has ":joy:", not the ":thumbsup:" the button sends. A tap still means taking the
  // reaction back, because any present reaction counts.
  it('takes back a reaction of any kind instead of reacting', async () => {
    const onReact = jest.fn();
    const onUnReact = jest.fn();
    await drawCard({ meta: { already_reacted: ':joy:' } }, { onReact, onUnReact });
    await fireEvent.press(screen.getByTestId('Post.7.like'));
    expect(onUnReact).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(onReact).not.toHaveBeenCalled();
  });
});

describe('the list of cards', () => {
  settleAfterEach();

  // The data is empty in both rows; only isLoading decides between two placeholders and the empty
  // view, and they do not appear together.
  it.each([
    ['while loading shows two placeholders and no empty view', true, 2, false],
    ['after loading shows the empty view', false, 0, true],
  ])('an empty list %s', async (_case, isLoading, placeholders, showsEmpty) => {
    await renderWithProviders(<PostList data={[]} isLoading={isLoading} width={360} />);
    expect(screen.queryAllByTestId('PostItemLoader')).toHaveLength(placeholders);
    expect(screen.queryByTestId('PostList.empty') !== null).toBe(showsEmpty);
  });

  // loadingId names one post, so only card 2 is faded and card 1 is drawn as usual.
  it('draws the post being saved half transparent', async () => {
    const data: PostItemData[] = [
      toPostItemData(record({ id: 1 }), 'pt'),
      toPostItemData(record({ id: 2 }), 'pt'),
    ];
    await renderWithProviders(<PostList data={data} loadingId={2} width={360} />);
    expect(screen.getByTestId('Post.2')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('Post.1')).not.toHaveStyle({ opacity: 0.5 });
    expect(within(screen.getByTestId('Post.1')).getByText('Olá, feira!')).toBeOnTheScreen();
  });
});

describe('the home screen’s group chips', () => {
  // The cast lets a test give just the fields the chips need.
  const category = (id: number, fields: Partial<TimelineCategory> = {}) =>
    ({
      id,
      title: `Grupo ${id}`,
      is_default: false,
      view_type: 'public',
      ...fields,
    }) as TimelineCategory;

  // The default category is left out by its flag. A public one gets no icon; toEqual would also
  // accept an iconName that is present but undefined.
  it('lists every category but the default feed, a private one with a lock', () => {
    expect(
      getTimelineCategoryList([
        category(1, { is_default: true }),
        category(2, { view_type: 'private' }),
        category(3),
      ]),
    ).toEqual([
      { id: 2, name: 'Grupo 2', iconName: 'lock' },
      { id: 3, name: 'Grupo 3' },
    ]);
  });

  // Either loading or having categories is enough for the margin. With neither there is nothing to
  // set apart, and the style is undefined.
  it.each([
    [true, false, { marginBottom: spacings.margins.regular }],
    [false, true, { marginBottom: spacings.margins.regular }],
    [false, false, undefined],
  ])('loading %s, with categories %s: the row’s style', (isLoading, hasCategories, style) => {
    expect(getCategoriesStyles(isLoading, hasCategories)).toEqual(style);
  });
});

describe('the view models of a feed', () => {
  it('keeps the view model of a post that did not change, so its card is not drawn again', async () => {
    // Each render adds its view models here, so the last entry is the current one and an earlier
    // one can be compared with it.
    const seen: PostItemData[][] = [];
    function Probe({ records }: { records: PostRecord[] }) {
      seen.push(usePostListHandlers(records).formmatedPosts);
      return null;
    }
    const first = record({ id: 1 });
    const second = record({ id: 2 });
    const { rerender } = await renderWithProviders(<Probe records={[first, second]} />);
    const before = seen.at(-1)!;
    // A new object with a new meta, as an updated record would be, while the first record is
    // passed again as the very same object.
    const changed = { ...second, meta: { post_reactions_count: '1' } };
    await rerender(<Probe records={[first, changed]} />);
    const after = seen.at(-1)!;
    // toBe compares identity. An equal copy would fail here, because a card that compares its
    // props by reference would be drawn again for it.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].reactionsCount).toBe('1');
  });
});
