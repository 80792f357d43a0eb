/*
 * Exercises text that reacts to its own content: an accordion that decides from the laid-out line
 * count whether to offer a button, and a link finder whose segments HyperLink turns into pressable
 * text. It also covers a few small composites, mainly for which side wins when a caller's style
 * meets the component's own. No real layout happens in Jest, so line counts are fed in by hand,
 * and opening an address is replaced by a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ButtonCard, IconTypography } from '@/shared/components/molecules';

import { renderWithProviders } from '@test/renderWithProviders';
import { Accordion, ExpandButton, findTextLinks, HyperLink, LINK_COLOR, Typography } from '..';

/**
 * Takes the element itself, since some are found by role, hint or text and have no testID to look
 * up.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Fires the event that native code would send after measuring. Only the number of lines carries
 * meaning here; their text is filler, so the component may rely on nothing but the length.
 */
const layOut = (text: string, lineCount: number) =>
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lineCount }, () => ({ text: 'line' })) },
  });

describe('Accordion', () => {
  const text = 'A post that the author wrote';

  // The limit of 2 stays on the text even though one line fits.
  it('offers no button when the text fits in fewer lines than the limit', async () => {
    await renderWithProviders(<Accordion>{text}</Accordion>);
    await layOut(text, 1);
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
  });

  // Reaching the limit is enough: exactly 2 lines against a limit of 2 already brings the button,
  // while 1 line does not. After the press, numberOfLines must be undefined, which removes the
  // clamp.
  it.each([2, 6])(
    'with a text of %i lines clamps to 2, and one press shows it all for good',
    async (lines) => {
      await renderWithProviders(<Accordion expandColor="#00ff00">{text}</Accordion>);
      await layOut(text, lines);
      const button = screen.getByHintText('Click to expand the content');
      expect(screen.getByText('See more')).toHaveStyle({ color: '#00ff00' });
      expect(screen.getByText(text).props.numberOfLines).toBe(2);

      await fireEvent.press(button);
      expect(screen.queryByText('See more')).toBeNull();
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
      // laid out again at full length, it neither clamps nor offers the button again
      await layOut(text, lines);
      expect(screen.queryByText('See more')).toBeNull();
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    },
  );

  // Against a limit of 10, 9 lines show nothing and 10 show the button. The later report of 3 must
  // not take it away, so the first positive answer is kept.
  it('counts against its own limit, and stops counting once the button was shown', async () => {
    await renderWithProviders(<Accordion numberOfLines={10}>{text}</Accordion>);
    await layOut(text, 9);
    expect(screen.queryByText('See more')).toBeNull();
    await layOut(text, 10);
    expect(screen.getByText('See more')).toBeOnTheScreen();
    await layOut(text, 3);
    expect(screen.getByText('See more')).toBeOnTheScreen();
  });
});

describe('findTextLinks', () => {
  it.each<[string, string, string[]]>([
    [
      'web addresses',
      'see https://vexo.test/a?b=1 and http://x.test',
      ['https://vexo.test/a?b=1', 'http://x.test'],
    ],
    ['a bare domain, as a web address', 'at www.vexo.com.br today', ['http://www.vexo.com.br']],
    ['e-mail addresses', 'write to team@vexo.com.br', ['mailto:team@vexo.com.br']],
    ['telephone addresses', 'call tel:+5511999990000 now', ['tel:+5511999990000']],
    ['the app’s own scheme as text', 'open vexo://signed/menu now', []],
    ['scripts as text', 'javascript:alert(1) and data:text/html,x', []],
    ['other schemes as text', 'ftp://files.test/a and //cdn.test/b and intent://x', []],
  ])('links %s', (_case, text, urls) => {
    const segments = findTextLinks(text);
    // Joining the segments must give back the input exactly, so no character is lost, repeated or
    // rewritten by the split. Segments without a url are then skipped when the addresses are
    // collected.
    expect(segments.map((segment) => segment.text).join('')).toBe(text);
    expect(segments.flatMap((segment) => (segment.url ? [segment.url] : []))).toEqual(urls);
  });
});

describe('HyperLink', () => {
  beforeEach(() => {
    // Resolving at once keeps the test from reaching the platform while a press still gets the
    // promise it expects.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('draws addresses inside typography as links and opens only web, mail and phone ones', async () => {
    await renderWithProviders(
      <HyperLink>
        <Typography>
          Slides at https://vexo.test/deck or vexo://hub, mail team@vexo.com.br
        </Typography>
      </HyperLink>,
    );
    const links = screen.getAllByRole('link');
    // The app's own address between the two is absent from the links, and the order follows the
    // text, so index 0 is the web address and index 1 the mail one.
    expect(links.map((link) => link.props.children)).toEqual([
      'https://vexo.test/deck',
      'team@vexo.com.br',
    ]);
    expect(links[0]).toHaveStyle({ color: LINK_COLOR });
    // The refused address must remain readable as part of the surrounding text, not disappear with
    // its link.
    expect(screen.getByText(/or vexo:\/\/hub, mail/)).toBeOnTheScreen();

    await fireEvent.press(links[0]);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://vexo.test/deck');
    await fireEvent.press(links[1]);
    expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:team@vexo.com.br');
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  // React Native refuses a bare string directly inside a View, so plain children need a text
  // element around them.
  it('wraps plain text children in a text and applies its style to the wrapper', async () => {
    await renderWithProviders(<HyperLink style={{ margin: 3 }}>go to vexo.com.br</HyperLink>);
    expect(styleOf(screen.getByTestId('HyperLink'))).toMatchObject({ margin: 3 });
    expect(screen.getByRole('link')).toHaveTextContent('vexo.com.br');
  });
});

describe('small composites', () => {
  // The caller's `column` loses to the component's row while its margin of 4 survives, so the
  // component's style has to be applied after the caller's.
  it('draws an icon line without the gap when it has no icon, keeping its row over the caller’s style', async () => {
    const { rerender } = await renderWithProviders(
      <IconTypography content="Room 2" style={{ flexDirection: 'column', margin: 4 }} />,
    );
    expect(screen.queryByHintText('icon')).toBeNull();
    expect(styleOf(screen.getByTestId('IconTypography'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      margin: 4,
    });
    // The gap of 8 belongs to the icon, so it comes and goes with it.
    await rerender(<IconTypography content="Room 2" iconName="place" />);
    expect(screen.getByHintText('icon')).toHaveStyle({ marginRight: 8, fontSize: 20 });
  });

  // A lone button fills the row with flex 1 and no margin. Once a primary button joins, the
  // secondary keeps flex 1 against the caller's flex 0 and gains a gap of 8 on its right. The
  // caller's padding of 2 likewise yields to the card's 16.
  it('lays out a button card with one button across, two halves, and the card’s own padding', async () => {
    const { rerender } = await renderWithProviders(
      <ButtonCard
        title="Ask"
        description=""
        secondaryButton={{ content: 'later' }}
        style={{ padding: 2 }}
      />,
    );
    expect(styleOf(screen.getByTestId('ButtonCard'))).toMatchObject({ padding: 16 });
    expect(screen.queryByTestId('ButtonCard.primary')).toBeNull();
    expect(styleOf(screen.getByTestId('ButtonCard.secondary'))).toMatchObject({ flex: 1 });
    expect(styleOf(screen.getByTestId('ButtonCard.secondary')).marginRight).toBeUndefined();
    await rerender(
      <ButtonCard
        title="Ask"
        description="Send a question"
        secondaryButton={{ content: 'later', style: { flex: 0 } }}
        primaryButton={{ content: 'ask' }}
      />,
    );
    expect(screen.getByText('Send a question')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('ButtonCard.secondary'))).toMatchObject({
      flex: 1,
      marginRight: 8,
    });
  });

  it('reports an expand button press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ExpandButton content="See replies" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('ExpandButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
