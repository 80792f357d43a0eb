/*
 * Renders the buttons and text inputs and checks what a user would meet: glyph characters,
 * colours, sizes and the text a field holds. Icons are recognised by comparing their rendered
 * character with the one the icon font assigns to a name. The form tests host the input in a small
 * real form that copies its watch function to an outer variable while rendering, so stored values
 * can be compared with displayed ones. That variable is meaningful only after the form has been
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { ActionButton, FormInput, IconButton, type FormInputVariant } from '..';
import { PasswordInput } from '../PasswordInput';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Feedback touchables style the view they wrap their children in.
const innerStyleOf = (testID: string) => {
  // A child may be plain text, which has no props. The result is then undefined, and the style
  // assertions fail on it instead of a property read on a string.
  const [inner] = screen.getByTestId(testID).children;
  return StyleSheet.flatten(typeof inner === 'string' ? undefined : inner.props.style);
};
/**
 * Collects the characters of the icons on screen, in tree order. Children may be a single value or
 * an array with empty entries, so they are flattened, filtered and joined. The query throws when
 * no icon is present.
 */
const glyphs = () =>
  screen
    .getAllByHintText('icon')
    .map((icon) => [icon.props.children].flat().filter(Boolean).join(''));
/**
 * Expects the font's own glyph name, such as 'email-outline'. An unknown name yields undefined,
 * and String.fromCodePoint throws a RangeError for that.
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

describe('IconButton', () => {
  it('shows the email glyph in subColor by default, as an image button', async () => {
    await renderWithProviders(<IconButton />);
    expect(glyphs()).toEqual([glyphOf('email-outline')]);
    expect(screen.getByHintText('icon')).toHaveStyle({ color: colors.subColor, fontSize: 20 });
    expect(screen.getByRole('imagebutton')).toBeTruthy();
    expect(innerStyleOf('IconButton')).toMatchObject({ height: 36, borderRadius: 20 });
  });

  // The colour lands in a different place per variant: the background of the default one, the
  // border of the squared one, and nowhere on the opaque one, which also ignores iconColor and
  // keeps its white glyph.
  it.each([
    ['default', { borderRadius: 24, backgroundColor: '#00ff00' }, '#0000ff'],
    ['squared', { borderRadius: 10, borderWidth: 2, borderColor: '#00ff00' }, '#0000ff'],
    ['opaque', { borderRadius: 20, backgroundColor: '#00000040' }, '#fff'],
  ] as const)('%s variant shape and glyph colour', async (buttonVariant, shape, glyph) => {
    await renderWithProviders(
      <IconButton
        buttonVariant={buttonVariant}
        iconSize={24}
        color="#00ff00"
        iconColor="#0000ff"
      />,
    );
    // The height follows the glyph by adding 16: 24 gives 40 here, as 20 gives 36 in the default
    // test.
    expect(innerStyleOf('IconButton')).toMatchObject({ height: 40, ...shape });
    expect(screen.getByHintText('icon')).toHaveStyle({ color: glyph });
  });

  it('rings a squared button in primary when no colour is given', async () => {
    await renderWithProviders(<IconButton buttonVariant="squared" />);
    expect(innerStyleOf('IconButton').borderColor).toBe(colors.primary);
  });

  // Each character shifts the badge by 11.2: 37.2 without content, 26 with one and 14.8 with two.
  // Undefined, null and the empty text all count as no characters.
  it.each([
    ['one character', '3', 26],
    ['two characters', '12', 14.8],
    ['no content (a dot)', undefined, 37.2],
    ['the empty text', '', 37.2],
    ['null from the server', null, 37.2],
  ])('places a badge with %s at a right offset of %s', async (_, content, right) => {
    await renderWithProviders(<IconButton badge={{ content, size: 40, outlineColor: '#f00' }} />);
    const badge = styleOf('Badge');
    expect(badge.right).toBeCloseTo(right);
    // The button sets the outline to the theme's background, even though the caller passed '#f00'.
    expect(badge).toMatchObject({ position: 'absolute', top: 4, borderColor: colors.background });
    expect(badge.height).toBeCloseTo(1.15 * 16);
  });

  it("lets the badge's own style move it", async () => {
    // The badge's style is applied after the computed offset, so 2 replaces the 26 that one
    // character would give.
    await renderWithProviders(<IconButton badge={{ content: '1', style: { right: 2 } }} />);
    expect(styleOf('Badge').right).toBe(2);
  });

  it('shows a 9-point caption and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<IconButton content="Chat" isDisabled onPress={onPress} />);
    expect(screen.getByText('Chat')).toHaveStyle({ fontSize: 9, color: colors.subColor });
    // The test still sends the press; the disabled button has to keep it from the handler.
    await fireEvent.press(screen.getByTestId('IconButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ActionButton', () => {
  it('keeps its own background and padding over the caller style', async () => {
    await renderWithProviders(
      <ActionButton
        content="Delete"
        iconName="delete"
        style={{ backgroundColor: '#123', padding: 1, margin: 3 }}
      />,
    );
    // The style merge is selective: the caller's background and padding lose to the component's
    // own, while margin, which the component does not set, passes through.
    expect(innerStyleOf('ActionButton')).toMatchObject({
      backgroundColor: colors.halfColor,
      padding: 16,
      margin: 3,
    });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#fff', marginTop: 4 });
    expect(screen.getByHintText('icon')).toHaveStyle({ fontSize: 24, color: '#fff' });
  });
});

describe('PasswordInput', () => {
  const field = () => screen.getByTestId('PasswordInput');
  const toggle = () => fireEvent.press(screen.getByTestId('PasswordInputToggle'));

  it('starts hidden with eyeOff and flips with each press', async () => {
    await renderWithProviders(<PasswordInput placeholder="Password" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The glyph shows the current state and not the action: the crossed-out eye stands for hidden
    // text.
    expect(glyphs()).toEqual([glyphOf('eye-off-outline')]);
    await toggle();
    expect(field().props.secureTextEntry).toBe(false);
    expect(glyphs()).toEqual([glyphOf('eye-outline')]);
    await toggle();
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Either value gives the same start, hidden, and the first press reveals the text. The caller's
  // setting never reaches the field, so the eye button and the field cannot disagree.
  it.each([true, false])(
    'keeps the eye button in charge when the caller passes secureTextEntry=%s',
    async (secureTextEntry) => {
      await renderWithProviders(<PasswordInput secureTextEntry={secureTextEntry} />);
      expect(field().props.secureTextEntry).toBe(true);
      await toggle();
      expect(field().props.secureTextEntry).toBe(false);
    },
  );

  it('draws the eye in the placeholder colour', async () => {
    await renderWithProviders(<PasswordInput />);
    expect(screen.getByHintText('icon')).toHaveStyle({ color: 'rgba(0,0,0,0.5)' });
  });

  it('turns its caption primary while focused and error while an error is given', async () => {
    const { rerender } = await renderWithProviders(
      <PasswordInput title="Password" titleColor="#333333" />,
    );
    const caption = () => screen.getByText('Password');
    expect(caption()).toHaveStyle({ color: '#333333' });
    await fireEvent(field(), 'focus');
    expect(caption()).toHaveStyle({ color: colors.primary });
    expect(styleOf('PasswordInputBox').borderColor).toBe(colors.primary);
    // Focus is removed first, so the error colour is checked without the focus colour competing
    // for the caption.
    await fireEvent(field(), 'blur');
    await rerender(<PasswordInput title="Password" error="Too short" />);
    expect(caption()).toHaveStyle({ color: colors.error });
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});

describe('FormInput', () => {
  // Starts as an empty stub and is replaced whenever Form renders, so a test has to render the
  // form before reading it.
  let values: () => Record<string, string> = () => ({});

  function Form({
    variant,
    onApplyMask,
    error,
  }: {
    variant?: FormInputVariant;
    onApplyMask?: (text: string) => string;
    error?: string;
  }) {
    const { control, watch } = useForm<{ document: string }>({ defaultValues: { document: '' } });
    // Called without arguments, watch returns all the form's values. The call with a field name
    // further down also subscribes Form to changes, which redraws the stored text after typing.
    values = watch;
    return (
      <>
        <FormInput
          control={control}
          name="document"
          variant={variant}
          onApplyMask={onApplyMask}
          title="Document"
          error={error}
          testID="field"
        />
        <Text testID="stored">{watch('document')}</Text>
      </>
    );
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);

  it('stores and shows only what the mask returns', async () => {
    // Wrapped in a mock so the test can see the input too: the mask receives the raw '12a.3-4' and
    // returns '1234', which must end up both in the form and in the field.
    const digitsOnly = jest.fn((text: string) => text.replace(/\D/g, ''));
    await renderWithProviders(<Form onApplyMask={digitsOnly} />);
    await type('12a.3-4');
    expect(digitsOnly).toHaveBeenCalledWith('12a.3-4');
    expect(values()).toEqual({ document: '1234' });
    expect(screen.getByTestId('field').props.value).toBe('1234');
  });

  it('stores the text as typed without a mask', async () => {
    await renderWithProviders(<Form />);
    await type('12a');
    expect(screen.getByTestId('stored')).toHaveTextContent('12a');
  });

  // An unrecognised variant falls back to the text field. The cast lets the test pass a name the
  // type forbids.
  it.each([
    ['text', 'text field', false],
    ['password', 'password field', true],
    ['unknown', 'text field', false],
  ])('variant %s draws the %s', async (variant, _, secure) => {
    await renderWithProviders(<Form variant={variant as FormInputVariant} error="Required" />);
    // A plain text field may leave secureTextEntry undefined, so it is turned into a boolean
    // before the comparison.
    expect(!!screen.getByTestId('field').props.secureTextEntry).toBe(secure);
    expect(screen.getByText('Document')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('textArea draws a bare multi-line box without caption or error line', async () => {
    // The title and the error are both passed, which shows that the text area drops them and not
    // that they were absent.
    await renderWithProviders(<Form variant="textArea" error="Required" />);
    expect(screen.getByTestId('field').props.multiline).toBe(true);
    expect(screen.queryByText('Document')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
    await type('notes');
    // An empty async act lets updates still waiting in promises settle before the form's values
    // are read.
    await act(async () => {});
    expect(values()).toEqual({ document: 'notes' });
  });
});
