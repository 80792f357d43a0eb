/*
 * Tests the parts of a conversation: chat bubbles, comments, the comment field, quoted previews
 * and the comment placeholder. The checks go through the rendered tree, comparing flattened
 * styles, icon characters and the arguments handlers receive. State such as the current reaction
 * or the top message comes in through props, so tests rerender with new props to play the owner's
 * part. The comment and input groups use fake timers, since repeated presses are held back by a
 * delay and the strip above the field is animated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shade } from 'polished';
import { StyleSheet } from 'react-native';

import { DebounceDelay, MessagePreview, Typography } from '@/shared/components/atoms';
import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  ChatMessage,
  CommentInput,
  CommentItem,
  CommentItemLoader,
  type CommentItemData,
} from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The icon font draws each icon as one character. This looks up the icon's code point by name and
 * makes that character, so it can be compared with the rendered text; a name not in the map makes
 * fromCodePoint throw.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(
    (
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
        string,
        number
      >
    )[name],
  );
/**
 * Children may be a single value or an array with empty slots, so they are flattened, cleared of
 * falsy values and joined.
 */
const glyphIn = (testID: string) =>
  [screen.getByTestId(testID).props.children].flat().filter(Boolean).join('');

describe('ChatMessage', () => {
  // The time stands beside the text up to and including 15 characters and goes below it from 16. A
  // missing, null or empty message counts as short.
  it.each([
    ['exactly 15 characters', 'row', 'a'.repeat(15)],
    ['16 characters', 'column', 'a'.repeat(16)],
    ['no message', 'row', undefined],
    ['a null message', 'row', null],
    ['an empty message', 'row', ''],
  ])('%s: the bubble is a %s', async (_case, direction, message) => {
    await renderWithProviders(<ChatMessage message={message} createdAt="10:42" />);
    expect(styleOf('ChatMessageBubble').flexDirection).toBe(direction);
    const time = styleOf('ChatMessageTime');
    if (direction === 'row') {
      // A short message without a quote has no inner wrapper; the bubble itself is the row.
      expect(screen.queryByTestId('ChatMessageMessage')).toBeNull();
      expect(time).toMatchObject({ marginLeft: 16, alignSelf: 'stretch' });
    } else {
      expect(time).toMatchObject({ marginLeft: 16, alignSelf: 'flex-end' });
      expect(styleOf('ChatMessageText')).toMatchObject({
        marginTop: 4,
        marginLeft: 4,
        marginRight: 4,
      });
    }
  });

  it('keeps a short quoted message on one line under its quote', async () => {
    await renderWithProviders(
      <ChatMessage
        message="ok"
        createdAt="10:42"
        topComponent={<MessagePreview testID="quote" message="Are you coming?" />}
      />,
    );
    // The quote makes the bubble a column, so text and time move into an inner row to stay side by
    // side.
    expect(styleOf('ChatMessageBubble').flexDirection).toBe('column');
    expect(styleOf('ChatMessageMessage').flexDirection).toBe('row');
    expect(screen.getByTestId('quote')).toBeTruthy();
  });

  // The seen flag may also be a count: 3 gives the double tick and 0 the single one, as true and
  // false do. The other side's messages have no tick, seen or not.
  it.each([
    ['own, not yet seen', true, false, 'check'],
    ['own, seen', true, true, 'check-all'],
    ['own, seen 3 times', true, 3, 'check-all'],
    ['own, seen 0 times', true, 0, 'check'],
    ['the other side, seen', false, true, undefined],
    ['the other side', false, false, undefined],
  ])('%s shows tick %s', async (_case, isMyMessage, isVisualized, glyph) => {
    await renderWithProviders(
      <ChatMessage
        message="See you there"
        createdAt="10:42"
        isMyMessage={isMyMessage}
        isVisualized={isVisualized}
      />,
    );
    if (glyph === undefined) {
      expect(screen.queryByTestId('ChatMessageTick')).toBeNull();
    } else {
      expect(glyphIn('ChatMessageTick')).toBe(glyphOf(glyph));
      expect(screen.getByTestId('ChatMessageTick')).toHaveStyle({ color: colors.background });
    }
  });

  it.each([
    [true, colors.primary, colors.background, 'flex-end'],
    [false, colors.surface, colors.fullColor, 'flex-start'],
  ])('own %s: bubble %s, text %s, aligned %s', async (isMyMessage, bubble, text, align) => {
    await renderWithProviders(
      <ChatMessage message="hello" createdAt="10:42" isMyMessage={isMyMessage} />,
    );
    expect(styleOf('ChatMessageBubble')).toMatchObject({
      backgroundColor: bubble,
      maxWidth: '85%',
    });
    expect(screen.getByText('hello')).toHaveStyle({ color: text });
    expect(screen.getByText('10:42')).toHaveStyle({ color: text });
    // The side is set on the view inside the touchable, not on the element that has the test ID.
    // Its style is an array, so the check accepts the alignment in any entry.
    const [row] = screen.getByTestId('ChatMessage').children;
    expect(typeof row === 'string' ? undefined : row.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ alignItems: align })]),
    );
  });

  // Empty strings leave out the text and time elements altogether, rather than drawing them blank.
  it('shows only the quote when message and time are empty', async () => {
    await renderWithProviders(
      <ChatMessage message="" createdAt="" topComponent={<Typography>quoted</Typography>} />,
    );
    expect(screen.getByText('quoted')).toBeTruthy();
    expect(screen.queryByTestId('ChatMessageText')).toBeNull();
    expect(screen.queryByTestId('ChatMessageTime')).toBeNull();
  });

  it('makes links in the message pressable and reports a long press', async () => {
    const onLongPress = jest.fn();
    await renderWithProviders(
      <ChatMessage message="slides at https://vexo.com.br/slides" onLongPress={onLongPress} />,
    );
    expect(screen.getByRole('link')).toHaveTextContent('https://vexo.com.br/slides');
    await fireEvent(screen.getByTestId('ChatMessage'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Adds fields the component does not ask for, so the tests can tell that handlers get the caller's
 * own record back and not a reduced copy.
 */
type TimelineComment = CommentItemData & { id: number; postId: number };

const comment: TimelineComment = {
  id: 7,
  postId: 3,
  comment: 'Great talk',
  userName: 'Ana Souza',
  createdAt: '2 min',
  initialReaction: '',
  reactionsCount: 0,
};

describe('CommentItem', () => {
  // The fake clock starts at a fixed time and moves only through wait, so the delay between two
  // presses is exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reports like and unlike with the record, once per quick burst, keeping no state', async () => {
    const onReact = jest.fn();
    const onUnReact = jest.fn();
    const { rerender } = await renderWithProviders(
      <CommentItem data={comment} onReact={onReact} onUnReact={onUnReact} />,
    );
    expect(screen.getByText('Like')).toHaveStyle({ color: colors.subColor });
    await press('CommentItemLike');
    await press('CommentItemLike');
    // The second press falls within the quick delay and is dropped; the first was reported at
    // once, without waiting.
    expect(onReact).toHaveBeenCalledTimes(1);
    expect(onReact).toHaveBeenLastCalledWith(':thumbsup:', comment);
    // The same object, not just an equal one.
    expect(onReact.mock.calls[0][1]).toBe(comment);

    await wait(DebounceDelay.quick);
    await press('CommentItemLike');
    // The data still has no reaction, so this press reports a like again; a component that
    // remembered the first like would have reported an unlike.
    expect(onReact).toHaveBeenCalledTimes(2);

    const liked = { ...comment, initialReaction: ':thumbsup:', reactionsCount: 1 };
    await rerender(<CommentItem data={liked} onReact={onReact} onUnReact={onUnReact} />);
    expect(screen.getByText('Like')).toHaveStyle({ color: colors.primary });
    await press('CommentItemLike');
    // New data does not restart the delay: the like just reported still holds back this press.
    expect(onUnReact).not.toHaveBeenCalled();
    await wait(DebounceDelay.quick);
    await press('CommentItemLike');
    // With the delay over, the reaction in the data turns the press into an unlike, and the like
    // count stays at 2.
    expect(onUnReact).toHaveBeenCalledWith(liked);
    expect(onReact).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i reactions shows the count: %s', async (reactionsCount, shown) => {
    const onReactionsPress = jest.fn();
    const data = { ...comment, reactionsCount };
    await renderWithProviders(<CommentItem data={data} onReactionsPress={onReactionsPress} />);
    // With no reactions the button is absent, so there is nothing to press and the case ends here.
    if (!shown) {
      expect(screen.queryByTestId('CommentItemReactions')).toBeNull();
      return;
    }
    expect(screen.getByTestId('CommentItemReactions')).toHaveTextContent(/3/);
    await press('CommentItemReactions');
    expect(onReactionsPress).toHaveBeenCalledWith(data);
  });

  // The column gets the width less the avatar and 32: 400 - 40 - 32 = 328 for a comment and 400 -
  // 24 - 32 = 344 for a reply.
  it.each([
    ['a comment', 'small', false, 400 - 40 - 32, 'Reply'],
    ['a reply', 'tiny', true, 400 - 24 - 32, undefined],
  ] as const)(
    '%s has its column and reply button',
    async (_case, size, hideReply, width, reply) => {
      await renderWithProviders(
        <CommentItem data={comment} avatarSize={size} hideReply={hideReply} width={400} />,
      );
      // The top margin grows with the avatar: 0.16 * 40 = 6.4 for small and 0.16 * 24 = 3.84 for
      // tiny.
      expect(styleOf('CommentItemColumn')).toMatchObject({
        width,
        marginLeft: 16,
        marginTop: 0.16 * (size === 'small' ? 40 : 24),
      });
      if (reply) expect(screen.getByTestId('CommentItemReply')).toHaveTextContent(reply);
      else expect(screen.queryByTestId('CommentItemReply')).toBeNull();
    },
  );

  it('labels the reply button with replyContent and reports reply and picture presses', async () => {
    const onReplyPress = jest.fn();
    const onAvatarPress = jest.fn();
    // replyContent takes the place of the default label 'Reply'.
    const data = { ...comment, replyContent: '2 replies' };
    await renderWithProviders(
      <CommentItem data={data} onReplyPress={onReplyPress} onAvatarPress={onAvatarPress} />,
    );
    await press('CommentItemReply');
    await press('CommentItemAvatar');
    expect(screen.getByTestId('CommentItemReply')).toHaveTextContent('2 replies');
    expect(onReplyPress).toHaveBeenCalledWith(data);
    expect(onAvatarPress).toHaveBeenCalledWith(data);
  });
});

describe('CommentInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the strip's animation to its end, however long it takes.
  const settle = () => act(() => jest.runAllTimers());

  it('grows the strip for a top message and empties it at once when cleared', async () => {
    const onTopClear = jest.fn();
    const { rerender } = await renderWithProviders(<CommentInput onTopClear={onTopClear} />);
    // The strip is in the tree even without a message, at height 0, so it can grow from there.
    expect(styleOf('CommentInputStrip')).toMatchObject({ height: 0, opacity: 0 });

    await rerender(<CommentInput topMessage="Respondendo para Ana" onTopClear={onTopClear} />);
    await settle();
    expect(styleOf('CommentInputStrip')).toMatchObject({ height: 50, opacity: 1 });
    await fireEvent.press(screen.getByTestId('CommentInputClear'));
    // The clear button only tells the owner; the message goes away when the owner rerenders
    // without it, as the next step does.
    expect(onTopClear).toHaveBeenCalledTimes(1);

    await rerender(<CommentInput onTopClear={onTopClear} />);
    // Checked before the timers run: the text and its button are gone at once, while the strip
    // needs settle to shrink back to 0.
    expect(screen.queryByText('Respondendo para Ana')).toBeNull();
    expect(screen.queryByTestId('CommentInputClear')).toBeNull();
    await settle();
    expect(styleOf('CommentInputStrip')).toMatchObject({ height: 0, opacity: 0 });
  });

  it('opens the strip for a quoted message', async () => {
    await renderWithProviders(
      <CommentInput topComponent={<MessagePreview name="Ana" message="See you" />} />,
    );
    await settle();
    expect(screen.getByText('See you')).toBeTruthy();
    // A component opens the strip to the same 50 as a text message.
    expect(styleOf('CommentInputStrip').height).toBe(50);
  });

  // Only isDisabled decides whether sending works: the value is empty in both cases, and the
  // enabled button still reports a press.
  it.each([
    ['enabled', false, 'send', colors.primary, 1],
    ['disabled', true, 'send-outline', colors.halfColor, 0],
  ])('%s send button', async (_case, isDisabled, glyph, color, sends) => {
    const onSend = jest.fn();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <CommentInput
        isDisabled={isDisabled}
        onSend={onSend}
        value=""
        placeholder="Escreva um comentário"
        onChangeText={onChangeText}
      />,
    );
    const send = screen.getByTestId('CommentInputSend');
    const icon = within(send).getByHintText('icon');
    expect([icon.props.children].flat().join('')).toBe(glyphOf(glyph));
    expect(icon).toHaveStyle({ color, fontSize: 24 });
    await fireEvent.press(send);
    expect(onSend).toHaveBeenCalledTimes(sends);
    const field = screen.getByPlaceholderText('Escreva um comentário');
    // Disabling stops the send button only, so the user can go on typing.
    expect(field.props.editable).toBe(true);
    await fireEvent.changeText(field, 'hi');
    expect(onChangeText).toHaveBeenCalledWith('hi');
  });

  it('shows a spinner instead of the send button while loading', async () => {
    await renderWithProviders(<CommentInput isLoading onSend={jest.fn()} />);
    expect(screen.getByTestId('CommentInputSpinner')).toBeTruthy();
    expect(screen.queryByTestId('CommentInputSend')).toBeNull();
  });

  it('draws a 28-high multi-line focused field that the caller may override', async () => {
    const { rerender } = await renderWithProviders(<CommentInput />);
    const field = () => screen.getByTestId('CommentInputField');
    expect(field().props).toMatchObject({ multiline: true, autoFocus: true });
    // The height is applied as a minimum, which leaves the multi-line field free to grow.
    expect(field()).toHaveStyle({ minHeight: 28 });
    await rerender(<CommentInput autoFocus={false} height={60} />);
    expect(field().props.autoFocus).toBe(false);
    expect(field()).toHaveStyle({ minHeight: 60 });
  });

  it('shows the picture only when given and reports its press', async () => {
    const onAvatarPress = jest.fn();
    const { rerender } = await renderWithProviders(<CommentInput onAvatarPress={onAvatarPress} />);
    expect(screen.queryByTestId('CommentInputAvatar')).toBeNull();
    // An inline image is enough here, since the test only needs a picture to be given.
    await rerender(
      <CommentInput userAvatar="data:image/png;base64,AAAA" onAvatarPress={onAvatarPress} />,
    );
    await fireEvent.press(screen.getByTestId('CommentInputAvatar'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessagePreview', () => {
  // The primary variant has a background 20% darker than the primary colour, so the preview stands
  // out on a bubble of that colour.
  it.each([
    ['default', colors.background, colors.primary, colors.fullColor],
    ['primary', shade(0.2, colors.primary), colors.background, colors.primaryText],
  ] as const)('%s variant', async (variant, background, border, text) => {
    await renderWithProviders(
      <MessagePreview
        name="Ana"
        message="A long message"
        variant={variant}
        style={{ backgroundColor: 'red', borderLeftWidth: 1, width: 10, marginTop: 4 }}
      />,
    );
    expect(styleOf('MessagePreview')).toMatchObject({
      backgroundColor: background,
      borderLeftColor: border,
      borderLeftWidth: 5,
      borderRadius: 8,
      width: '100%',
      marginTop: 4,
    });
    expect(screen.getByText('Ana')).toHaveStyle({ color: text });
    expect(screen.getByText('A long message')).toHaveStyle({ color: text });
    expect(screen.getByText('A long message').props.numberOfLines).toBe(2);
  });

  it('leaves the name out when there is none', async () => {
    await renderWithProviders(<MessagePreview message="only text" />);
    // The single child is the message; a missing name leaves no empty element behind.
    expect(screen.getByTestId('MessagePreview').children).toHaveLength(1);
  });
});

describe('CommentItemLoader', () => {
  // The parts of a toJSON node that are read here; children is null on a node without any.
  type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };
  // Walks the tree depth-first and keeps the props of rectangles with a corner radius of 8, in
  // drawing order. Text nodes and null end a branch, and other shapes are skipped but their
  // children are still searched.
  const roundedShapes = (node: Drawn | null): Drawn['props'][] =>
    node === null || typeof node !== 'object'
      ? []
      : [
          ...(node.type === 'RNSVGRect' && node.props.rx === 8 ? [node.props] : []),
          ...(node.children ?? []).flatMap(roundedShapes),
        ];

  // The text block starts at 48 for both avatar sizes, so the tiny square leaves a wider gap, 48 -
  // 24 = 24 against 48 - 40 = 8.
  it.each([
    ['small', 40],
    ['tiny', 24],
  ] as const)('draws a %s avatar square and the text block from x = 48', async (size, side) => {
    await renderWithProviders(<CommentItemLoader width={300} avatarSize={size} />);
    // Keeps only position and size, so other props on the rectangles do not affect the comparison.
    const shapes = roundedShapes(screen.toJSON() as Drawn).map(({ x, width, height }) => ({
      x,
      width,
      height,
    }));
    // The block fills the rest of the width: 300 - 48 = 252.
    expect(shapes).toEqual([
      { x: 0, width: side, height: side },
      { x: 48, width: 252, height: 100 },
    ]);
  });
});
