/*
 * Checks the media components in two ways: the page, indicator-window and tile-size helpers are
 * called directly with numbers, while the components are rendered and driven by events. Rendered
 * parts are found by test ID, and their props, flattened styles or accessibility state are then
 * compared. Pictures built by one factory feed the carousel, the indicators and the preview, and a
 * scroll is simulated by handing an offset to the scroll view's event. Time stands still unless a
 * test advances it, so fades and delayed pauses need an explicit step. The video tests play the
 * native side themselves, emitting player events and reading the player's state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { Platform, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getPrimaryIcon, type IconName } from '@/shared/components/atoms';

import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  getImageGridTileSize,
  ImageGrid,
  ImagePreview,
  Indicators,
  initialIndicatorWindow,
  stepIndicatorWindow,
  type IndicatorWindow,
} from '..';
import { Carousel, getCarouselPage, type CarouselImage } from '../Carousel';
import { VideoPlayer } from '../VideoPlayer';

// The library types its test helper by the browser build, which takes no element.
const animatedStyleOf = getAnimatedStyle as unknown as (
  element: unknown,
) => Record<string, unknown>;

// Overlays, fades and the end-of-video pause run on timers; fake ones keep each test inside act.
beforeEach(() => jest.useFakeTimers());
// The queued timers must run while they are still fake, because after the switch to real timers
// Jest could no longer fire them. Running just the pending ones also keeps a repeating animation,
// which queues a new timer from its own callback, from looping without end.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Maps the icon font's glyph names to code points, the numbers from which the drawn characters are
 * built.
 */
const glyphMap =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
    string,
    number
  >;
/**
 * An IconName is not a key of the glyph map, so getPrimaryIcon translates it first. The result is
 * the single character an icon renders as text, which lets a test recognise an icon by its text
 * content.
 */
const glyphOf = (name: IconName) => String.fromCodePoint(glyphMap[getPrimaryIcon(name)]);
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Builds new objects on each call, with ids counting from p0. Two calls are equal in value but not
 * in identity, so comparisons against a fresh call need deep equality.
 */
const pictures = (count: number): CarouselImage[] =>
  Array.from({ length: count }, (_, page) => ({
    id: `p${page}`,
    source: `https://pics/${page}.png`,
  }));

/**
 * The event carries nothing but the offset, with no layout or content size, so the page has to be
 * worked out from a width the component already knows.
 */
const scrollTo = (testID: string, x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  act(() =>
    fireEvent(screen.getByTestId(testID), event, {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );

describe('Carousel page from the scroll offset', () => {
  it.each([
    [0, 0],
    [-12, 0], // bounce before the first page
    [0.3, 0], // pixel rounding at the start
    [3, 1], // a page counts as soon as it starts to come in
    [359.7, 1],
    [360, 1],
    [360.4, 1], // momentum landing a fraction past the edge stays on its page
    [361, 2],
    [720, 2],
  ])('offset %s of 360-wide pages is page %s', (offset, page) => {
    // toBe compares with Object.is, which tells -0 from 0. A plain Math.ceil(-12 / 360) gives -0
    // and would fail the bounce row.
    expect(getCarouselPage(offset, 360)).toBe(page);
  });
});

describe('Carousel', () => {
  it('reports a page that comes into view, by scroll or by the end of a swipe, and nothing else', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <Carousel images={pictures(3)} index={0} width={360} onChange={onChange} />,
    );
    // Page 0 is the one already shown, so this scroll changes nothing and must stay silent.
    await scrollTo('Carousel.pages', 0);
    // 900 / 360 is 2.5, which rounds up to page 3, while three pictures end at index 2.
    await scrollTo('Carousel.pages', 900); // beyond the last page
    expect(onChange).not.toHaveBeenCalled();
    // Four pixels are enough to report page 1. The next event lands on 720, exactly page 2, and
    // shows that the end of the momentum is handled like a scroll.
    await scrollTo('Carousel.pages', 4);
    await scrollTo('Carousel.pages', 720, 'momentumScrollEnd');
    // Comparing the whole call list checks the order, the arguments and that there was no extra
    // report. The first argument is the picture itself, the second its zero-based page.
    expect(onChange.mock.calls).toEqual([
      [pictures(3)[1], 1],
      [pictures(3)[2], 2],
    ]);
  });

  it('pages by swipe with dots only when there is more than one picture', async () => {
    const { rerender } = await renderWithProviders(<Carousel images={pictures(1)} index={0} />);
    expect(screen.getByTestId('Carousel.pages').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('Indicators')).toBeNull();

    await rerender(<Carousel images={pictures(3)} index={1} />);
    // The throttle is in milliseconds, so a swipe can finish between two scroll events; the
    // handling of the momentum end, tested above, covers that gap.
    expect(screen.getByTestId('Carousel.pages').props).toMatchObject({
      scrollEnabled: true,
      pagingEnabled: true,
      scrollEventThrottle: 1000,
    });
    const dots = screen.getAllByTestId('Indicators.dot');
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([false, true, false]);

    // Both switches work against the picture count: three pictures would otherwise allow swiping
    // and show dots.
    await rerender(
      <Carousel images={pictures(3)} index={1} isScrollEnabled={false} hideIndicators />,
    );
    expect(screen.getByTestId('Carousel.pages').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('Indicators')).toBeNull();
  });

  it('draws placeholders only until pictures may load, and hands touches back with the picture', async () => {
    const onImagePress = jest.fn();
    const images = pictures(2);
    await renderWithProviders(
      <Carousel images={images} index={0} shouldLoad={false} onImagePress={onImagePress} />,
    );
    expect(screen.getAllByTestId('LazyImage.placeholder')).toHaveLength(2);
    // Presses the second picture while it is still a placeholder, so a press does not depend on
    // the image having loaded.
    await act(() => fireEvent.press(screen.getAllByTestId('Carousel.picture')[1]));
    expect(onImagePress).toHaveBeenCalledWith(images[1]);
  });
});

describe('Indicators window over ten pages', () => {
  const pageCount = 10;
  // The strip cannot scroll past its end, so a larger offset shows the last five dots.
  const firstVisibleDot = ({ offset }: IndicatorWindow) =>
    Math.min(offset, (pageCount - 5) * 10) / 10;
  // Feeds each window into the next step, so a result depends on the pages visited before it and
  // the list must be in visiting order. A step that returns null or undefined means no move, and
  // the previous window is kept. The visible dot is derived separately because the stored offset
  // may run past the strip's end: 60 is cut to (10 - 5) * 10 = 50, which is dot 5.
  const walk = (pages: number[], from: IndicatorWindow) => {
    let window = from;
    return pages.map((page) => {
      window = stepIndicatorWindow(window, page) ?? window;
      return {
        page,
        end: window.end,
        offset: window.offset,
        firstVisible: firstVisibleDot(window),
      };
    });
  };

  // Computed once while the tests are being collected; the rows below look up their page in this
  // shared walk instead of stepping the window themselves.
  const forward = walk([1, 2, 3, 4, 5, 6, 7, 8, 9], initialIndicatorWindow);

  it.each([
    [1, 3, 0, 0],
    [2, 3, 0, 0],
    [3, 3, 0, 0],
    [4, 4, 10, 1],
    [5, 5, 20, 2],
    [6, 6, 30, 3],
    [7, 7, 40, 4],
    [8, 8, 50, 5],
    [9, 9, 60, 5], // asks for 60, the strip stops at 50
  ])('forward to page %s: end %s, offset %s, dots from %s', (page, end, offset, firstVisible) => {
    expect(forward.find((step) => step.page === page)).toEqual({ page, end, offset, firstVisible });
  });

  const last = forward[forward.length - 1];
  // Starts where the forward walk stopped, at end 9 and offset 60, so the return trip also covers
  // the part of the offset that lies past the strip's limit.
  const back = walk([8, 7, 6, 5, 4, 3, 2, 1], last);

  // Going back, the window holds until the page is three short of its end: page 7 leaves end 9
  // alone, page 6 moves it to 8. That step lowers the offset from 60 to 50, which the capped strip
  // cannot show.
  it.each([
    [8, 9, 60, 5],
    [7, 9, 60, 5],
    [6, 8, 50, 5],
    [5, 7, 40, 4], // the dots first move here
    [4, 6, 30, 3],
    [3, 5, 20, 2],
    [2, 4, 10, 1],
    [1, 3, 0, 0],
  ])('back to page %s: end %s, offset %s, dots from %s', (page, end, offset, firstVisible) => {
    expect(back.find((step) => step.page === page)).toEqual({ page, end, offset, firstVisible });
  });

  it('moves one dot per change however far the page jumps', () => {
    // A jump from the start to page 9 shifts the offset by one dot, 10, and not by the distance.
    // The window therefore catches up over later page changes and need not contain the page just
    // reached.
    expect(stepIndicatorWindow(initialIndicatorWindow, 9)).toEqual({ end: 5, offset: 10 });
  });

  // A dot takes 10, so five dots fill the box of 50 exactly, while three take 30 and are centred
  // in the rest. The box keeps its width in both cases.
  it.each([
    [3, 'center'],
    [5, 'flex-start'],
  ])('with %s dots lays them out from %s in a five-dot box', async (count, justifyContent) => {
    await renderWithProviders(<Indicators index={0} indicators={pictures(count)} />);
    expect(styleOf('Indicators')).toMatchObject({ width: 50 });
    // Alignment of scrolled content sits in contentContainerStyle rather than style, so it is read
    // from the strip inside the box. The cast is needed because a child may also be plain text,
    // which has no props.
    const strip = screen.getByTestId('Indicators').children[0] as unknown as {
      props: { contentContainerStyle: object };
    };
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({ justifyContent });
  });
});

describe('ImagePreview', () => {
  // The given props are spread last and replace the defaults. The picture list and the total are
  // separate props, so a test that changes one has to change the other too.
  const renderPreview = (props: Partial<Parameters<typeof ImagePreview>[0]> = {}) =>
    renderWithProviders(<ImagePreview isVisible images={pictures(3)} totalImages={3} {...props} />);
  // Looks the props up again on each call, so an assertion after a press sees the latest render
  // and not an old snapshot.
  const modal = () => propsAbove(screen.getByTestId('ImagePreview'), ReactNativeModal);

  it('counts "i of n" as the pictures page, and starts over when it opens again', async () => {
    const { rerender } = await renderPreview();
    expect(screen.getByTestId('ImagePreview.counter')).toHaveTextContent('1 of 3');
    await scrollTo('Carousel.pages', 750); // the preview is as wide as the window, 750
    expect(screen.getByTestId('ImagePreview.counter')).toHaveTextContent('2 of 3');

    await rerender(<ImagePreview isVisible={false} images={pictures(3)} totalImages={3} />);
    // Lets the closing animation run out before the preview is opened again, so the last step
    // tests a real reopening.
    await act(() => jest.runOnlyPendingTimers());
    await rerender(<ImagePreview isVisible images={pictures(3)} totalImages={3} />);
    expect(await screen.findByTestId('ImagePreview.counter')).toHaveTextContent('1 of 3');
  });

  it('fades, ignores the dimmed area and closes by back button, system back and vertical swipe', async () => {
    const onClose = jest.fn();
    await renderPreview({ onClose });
    expect(modal()).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      swipeDirection: ['up', 'down'],
    });
    expect(screen.getByTestId('ImagePreview').props.accessibilityLabel).toBe('An image preview');
    // Calls the handler directly, as the modal would for a tap on the dimmed area. It has to
    // exist, or this line would throw, yet it must not close the preview.
    await act(() => modal().onBackdropPress());
    expect(onClose).not.toHaveBeenCalled();
    await act(() => fireEvent.press(screen.getByTestId('ImagePreview.back')));
    await act(() => modal().onBackButtonPress());
    await act(() => modal().onSwipeComplete?.({ swipingDirection: 'down' }, {} as never));
    // One call for each of the three routes above; the earlier tap on the dimmed area adds none.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // The modal closes on a vertical swipe and the carousel pages on a horizontal one, so the two
  // compete for the touch. While a finger rests on a picture, swipes are passed down to the
  // carousel, but a single picture has nothing to page and leaves them with the modal.
  it.each([
    [3, true],
    [1, false],
  ])('with %s pictures a touch on one hands swipes to the pictures: %s', async (total, held) => {
    await renderPreview({ images: pictures(total), totalImages: total });
    expect(modal().propagateSwipe).toBe(false);
    const picture = screen.getAllByTestId('Carousel.picture')[0];
    await act(() => fireEvent(picture, 'pressIn'));
    expect(modal().propagateSwipe).toBe(held);
    await act(() => fireEvent(picture, 'pressOut'));
    expect(modal().propagateSwipe).toBe(false);
    if (total === 1) expect(screen.queryByTestId('ImagePreview.counter')).toBeNull();
  });
});

describe('ImageGrid', () => {
  // The space taken off the screen grows with the columns: (360 - 56) / 3 is 101.33, (360 - 40) /
  // 2 is 160 and (750 - 56) / 3 is 231.33. One more column costs 16.
  it.each([
    [360, 3, 101.33],
    [360, 2, 160],
    [750, 3, 231.33],
  ])('on a %s-wide screen %s columns have tiles of %s', (screenWidth, grid, side) => {
    expect(getImageGridTileSize(screenWidth, grid)).toBeCloseTo(side, 2);
  });

  it('hands the pressed item back', async () => {
    const onPress = jest.fn();
    // The caption is an extra field beyond id and source; it has to survive, since the pressed
    // item is compared as a whole.
    const items = [
      { id: 1, source: 'https://pics/1.png', caption: 'stand' },
      { id: 2, source: 'https://pics/2.png', caption: 'stage' },
    ];
    await renderWithProviders(<ImageGrid images={items} onPress={onPress} />);
    // the renderer's screen is 750 wide
    expect(
      StyleSheet.flatten(screen.getAllByTestId('ImageGrid.tile')[0].props.style).width,
    ).toBeCloseTo(231.33, 2);
    await act(() => fireEvent.press(screen.getAllByTestId('ImageGrid.tile')[1]));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });
});

describe('VideoPlayer', () => {
  // Returns the player that the component gave to its video view, so events emitted here reach the
  // component's own listeners. The type adds a loosely typed emit for that purpose.
  const playerOf = () =>
    screen.getByTestId('VideoPlayer.video').props.player as ExpoVideoPlayer & {
      emit: (name: string, payload?: unknown) => void;
    };
  const press = (part: string) =>
    act(() => fireEvent.press(screen.getByTestId(`VideoPlayer.${part}`)));
  // The expanded flag follows the state at once, whereas the opacity takes time to fade, so this
  // can be read without advancing the clock.
  const controlsShown = () =>
    screen.getByTestId('VideoPlayer.controls').props.accessibilityState.expanded;
  const showsIcon = (part: string, name: IconName) =>
    expect(screen.getByTestId(`VideoPlayer.${part}`)).toHaveTextContent(glyphOf(name));

  // The pair is height first, then width: 360 * 9 / 16 = 202.5. Without a pair the player is
  // square.
  it.each([
    [[9, 16] as [number, number], 202.5],
    [undefined, 360],
  ])('360 wide with the pair %j is %s high', async (aspectRatio, height) => {
    await renderWithProviders(
      <VideoPlayer source="https://videos/talk.mp4" width={360} aspectRatio={aspectRatio} />,
    );
    expect(styleOf('VideoPlayer')).toMatchObject({ width: 360, height, backgroundColor: '#000' });
    // A zero basis would squash the player inside a parent of no fixed height.
    expect(styleOf('VideoPlayer')).not.toHaveProperty('flex');
  });

  it('starts playback and hides the controls, then only shows them, then pauses', async () => {
    await renderWithProviders(<VideoPlayer source="https://videos/talk.mp4" />);
    expect(playerOf().playing).toBe(false);
    showsIcon('play', 'play');
    expect(controlsShown()).toBe(true);

    // The same button does three different things in this test, depending on the state. Paused, it
    // starts playback and hides the controls; playing with hidden controls, it just brings them
    // back; playing with visible controls, it pauses.
    await press('play');
    expect([playerOf().playing, controlsShown()]).toEqual([true, false]);
    showsIcon('play', 'pause');
    // The fade has to be over by 300 ms for the opacity to be exactly 0.
    await act(() => jest.advanceTimersByTime(300));
    expect(animatedStyleOf(screen.getByTestId('VideoPlayer.controls'))).toMatchObject({
      opacity: 0,
    });

    await press('play');
    expect([playerOf().playing, controlsShown()]).toEqual([true, true]);

    await press('play');
    expect([playerOf().playing, controlsShown()]).toEqual([false, true]);
    showsIcon('play', 'play');
  });

  it('toggles the controls by a tap beside the buttons', async () => {
    await renderWithProviders(<VideoPlayer source="https://videos/talk.mp4" />);
    await press('veil');
    expect(controlsShown()).toBe(false);
    await press('veil');
    expect(controlsShown()).toBe(true);
  });

  it('shows the loaded times, and at the end rests at 0 and shows the play icon 100 ms later', async () => {
    await renderWithProviders(<VideoPlayer source="https://videos/talk.mp4" isPaused={false} />);
    const player = playerOf();
    await act(() => player.emit('sourceLoad', { duration: 125 }));
    // 61.4 seconds are shown as 1:01, with the fraction dropped, while the slider keeps the exact
    // value. The duration of 125 becomes 2:05.
    await act(() => player.emit('timeUpdate', { currentTime: 61.4 }));
    expect(screen.getByTestId('VideoPlayer.time')).toHaveTextContent('1:01 / 2:05');
    expect(screen.getByTestId('VideoPlayer.progress').props).toMatchObject({
      maximumValue: 125,
      value: 61.4,
    });

    await act(() => player.emit('playToEnd'));
    expect(player.currentTime).toBe(0);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms: the position is reset
    // at once, but the pause icon stays until the delay has passed.
    await act(() => jest.advanceTimersByTime(99));
    showsIcon('play', 'pause');
    await act(() => jest.advanceTimersByTime(1));
    showsIcon('play', 'play');
    expect(player.playing).toBe(false);
  });

  it('seeks to the released slider value and plays, even when paused before the drag', async () => {
    await renderWithProviders(<VideoPlayer source="https://videos/talk.mp4" />);
    const player = playerOf();
    await act(() => player.emit('sourceLoad', { duration: 120 }));
    const slider = screen.getByTestId('VideoPlayer.progress');
    await act(() => fireEvent(slider, 'slidingStart'));
    expect(player.playing).toBe(false);
    // The test emits no timeUpdate, so the 0:42 checked below has to come from the released value
    // itself.
    await act(() => fireEvent(slider, 'slidingComplete', 42));
    expect(player.currentTime).toBe(42);
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('VideoPlayer.time')).toHaveTextContent('0:42 / 2:00');
  });

  it('turns the sound over and resumes when the full-screen player is left', async () => {
    // isMuted sets the starting state; the button then changes the sound although the prop stays
    // the same.
    await renderWithProviders(<VideoPlayer source="https://videos/talk.mp4" isMuted />);
    const player = playerOf();
    showsIcon('sound', 'mute');
    expect(player.muted).toBe(true);
    await press('sound');
    showsIcon('sound', 'unmute');
    expect(player.muted).toBe(false);

    await press('fullscreen');
    expect(player.playing).toBe(false);
    // Calls the exit handler as the native view would. Playback starts even though this test never
    // pressed play.
    await act(() => screen.getByTestId('VideoPlayer.video').props.onFullscreenExit());
    expect(player.playing).toBe(true);
  });

  it('has no full-screen button on Android', async () => {
    // Platform is shared by the tests in this module, so the value is restored in finally;
    // otherwise a failed assertion would leave later tests running as Android.
    const originalOS = Platform.OS;
    Platform.OS = 'android';
    try {
      await renderWithProviders(<VideoPlayer source="https://videos/talk.mp4" />);
      expect(screen.queryByTestId('VideoPlayer.fullscreen')).toBeNull();
      // Shows that the control bar was drawn at all, so the missing full-screen button is not just
      // the result of an empty render.
      expect(screen.getByTestId('VideoPlayer.sound')).toBeOnTheScreen();
    } finally {
      Platform.OS = originalOS;
    }
  });
});
