/*
 * Checks the date and time fields, their picker helpers and a set of small list, rating, folding
 * and footer components under a fake clock that starts at `NOW`. The two fields are mounted in a
 * small form that logs writes and reports in order, then driven through their modal: open, turn
 * the wheels, save or cancel. The other suites render a component straight from props and read
 * back texts, glyphs, styles and callbacks. Modals and animations run on timers, so a test has to
 * advance the clock before it reads a final state, and that also moves the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useForm, type Control, type UseFormSetValue } from 'react-hook-form';
import { Animated, StyleSheet, Text } from 'react-native';

import { getPrimaryIcon, type IconName } from '@/shared/components/atoms';
import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  AcorddionView,
  CheckboxList,
  DateInput,
  Expand,
  FooterButtons,
  Stars,
  TagGroup,
  TimeInput,
  fromInputText,
  getPickerBounds,
  keepWithin,
  type DateTimePickerModalProps,
  type TagItem,
} from '..';

// The modal layer and the animations run on timers; fake ones also fix "now".
const NOW = new Date(2030, 2, 10, 9, 0);
// Fake timers come first, because `setSystemTime` works on the faked clock. Months count from
// zero, so `NOW` is 10 March 2030, 9:00 local time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(async () => {
  // Leftover timers run inside `act` while the clock is still fake, so their updates reach React
  // before the next test. Timers that these start in turn are not followed, so a repeating one
  // cannot loop for ever.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One second outlasts the animations read after it. It also moves `Date.now()` on by 1000 ms,
 * which expected times have to count in.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Merges a nested style list into one object, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const glyphMap =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
    string,
    number
  >;
/**
 * Goes from the app's icon name to the font's name, then to its code point and so to the character
 * that is drawn.
 */
const glyphOf = (name: IconName) => String.fromCodePoint(glyphMap[getPrimaryIcon(name)]);
/**
 * Gives the drawn characters in screen order. An icon's children may be one string or a list, so
 * both are brought to a single string. `getAllByTestId` throws when nothing matches, so a caller
 * expecting no icons has to check first.
 */
const glyphsIn = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .flatMap((element) => within(element).getAllByHintText('icon'))
    .map((icon) => [icon.props.children].flat().join(''));

type Values = { date: Date | null; time: Date | null };
/**
 * The props these tests pass to either field; the casts below bring both components to this one
 * type, so the same helper and the same table can take either.
 */
type FieldProps = {
  control: Control<Values>;
  setValue: UseFormSetValue<Values>;
  onChange?: (date: Date) => void;
  min?: Date;
  max?: Date;
  time?: Date;
  placeholder?: string;
};
/**
 * `name` is the form key the field writes to, and the same word is expected as the picker's mode.
 */
type Field = { Component: ComponentType<FieldProps>; testID: string; name: keyof Values };

const dateField: Field = {
  Component: DateInput as ComponentType<FieldProps>,
  testID: 'DateInput',
  name: 'date',
};
const timeField: Field = {
  Component: TimeInput as ComponentType<FieldProps>,
  testID: 'TimeInput',
  name: 'time',
};

/** A form holding one field, logging each write into the form and each report in order. */
function renderField(
  { Component, name }: Field,
  props: Omit<FieldProps, 'control' | 'setValue'> = {},
) {
  // One list for both callbacks, because their order relative to each other is what gets checked.
  const log: unknown[][] = [];
  function Form() {
    const { control, setValue, getValues } = useForm<Values>({
      defaultValues: { date: null, time: null },
    });
    return (
      <Component
        {...props}
        control={control}
        setValue={(field, value) => {
          // Logged just before the write goes through. The `onChange` entry adds what the form
          // holds at that moment, so a report made too early would show null as its third item.
          log.push(['setValue', field, value]);
          setValue(field, value);
        }}
        onChange={(date) => log.push(['onChange', date, getValues(name)])}
      />
    );
  }
  // Resolves to the live array, so entries pushed after the render show up in the caller's `log`.
  return renderWithProviders(<Form />).then(() => log);
}

const pickerOf = (testID: string) => screen.getByTestId(`${testID}.modal.picker`);
const openPicker = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(`${testID}.field`));
  await settle();
};
/**
 * Sends the event shape of the native picker, with the time in milliseconds. This alone leaves the
 * form untouched until save is pressed.
 */
const turnWheelsTo = async (testID: string, date: Date) => {
  await fireEvent(pickerOf(testID), 'change', { nativeEvent: { timestamp: date.getTime() } });
};

describe.each([
  {
    field: dateField,
    picked: new Date(2030, 3, 2, 9, 0),
    shown: '04/02/2030',
    placeholder: 'Pick a date',
  },
  {
    field: timeField,
    picked: new Date(2030, 2, 10, 14, 30),
    shown: '2:30 PM',
    placeholder: 'Pick a time',
  },
])('$field.testID', ({ field, picked, shown, placeholder }) => {
  // A function and not a constant, so that it finds the input as last drawn, after a choice or a
  // second render.
  const input = () => screen.getByTestId(`${field.testID}.input`);

  it('shows the translated pick text while empty, or the caller’s placeholder', async () => {
    await renderField(field);
    expect(input().props).toMatchObject({ value: '', placeholder, editable: false });
    await renderField(field, { placeholder: 'When?' });
    expect(input().props.placeholder).toBe('When?');
  });

  it('writes a confirmed choice into the form before reporting it', async () => {
    const log = await renderField(field);
    await openPicker(field.testID);
    expect(pickerOf(field.testID).props.mode).toBe(field.name);
    await turnWheelsTo(field.testID, picked);
    await fireEvent.press(screen.getByTestId(`${field.testID}.modal.buttons.save`));
    // onChange sees the form already holding the date
    expect(log).toEqual([
      ['setValue', field.name, picked],
      ['onChange', picked, picked],
    ]);
    expect(input().props.value).toBe(shown);
  });

  it('changes nothing when cancelled, even after turning the wheels', async () => {
    const log = await renderField(field);
    await openPicker(field.testID);
    await turnWheelsTo(field.testID, picked);
    await fireEvent.press(screen.getByTestId(`${field.testID}.modal.buttons.cancel`));
    await settle();
    expect(log).toEqual([]);
    expect(input().props.value).toBe('');
    // the next opening starts afresh at now, not at the abandoned choice
    const openedAt = Date.now();
    // Read before opening, because `openPicker` then settles for a second; the picker has to keep
    // the moment of the press.
    await openPicker(field.testID);
    expect(pickerOf(field.testID).props.date).toBe(openedAt);
  });
});

describe('date and time bounds', () => {
  it('offers no day before today when the date field has no minimum', async () => {
    await renderField(dateField);
    await openPicker('DateInput');
    // The minimum is the exact moment of opening, not midnight: the clock had not moved yet when
    // the field was pressed.
    expect(pickerOf('DateInput').props).toMatchObject({
      minimumDate: NOW.getTime(),
      maximumDate: undefined,
    });
  });

  it('takes the minimum anew at each opening', async () => {
    await renderField(dateField);
    await openPicker('DateInput');
    await fireEvent.press(screen.getByTestId('DateInput.modal.buttons.cancel'));
    await act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    await openPicker('DateInput');
    // The first opening settled for 1000 ms and then an hour passed, so the second press falls
    // 3,601,000 ms after `NOW`. A minimum worked out once on mounting would still be `NOW`.
    expect(pickerOf('DateInput').props.minimumDate).toBe(NOW.getTime() + 60 * 60 * 1000 + 1000);
  });

  it('applies a time minimum only when one is passed, and starts at `time`', async () => {
    const start = new Date(2030, 2, 10, 7, 15);
    await renderField(timeField, { time: start });
    await openPicker('TimeInput');
    // The start of 7:15 lies before the current 9:00 and is kept: unlike the date field, the time
    // field does not fall back to now as its minimum.
    expect(pickerOf('TimeInput').props).toMatchObject({
      minimumDate: undefined,
      date: start.getTime(),
    });
  });

  it('brings a choice outside the bounds back to the nearest bound', async () => {
    // a picker that ignores its minimum, as Android's time dialog does
    const min = new Date(2030, 2, 10, 13, 0);
    const log = await renderField(timeField, { min });
    await openPicker('TimeInput');
    expect(pickerOf('TimeInput').props.minimumDate).toBe(min.getTime());
    // 8:00 is below the 13:00 minimum. The correction comes before the form is written, so the
    // very first log entry already holds 13:00.
    await turnWheelsTo('TimeInput', new Date(2030, 2, 10, 8, 0));
    await fireEvent.press(screen.getByTestId('TimeInput.modal.buttons.save'));
    expect(log[0]).toEqual(['setValue', 'time', min]);
  });

  it('survives a maximum before today: the range narrows to that day', async () => {
    const max = new Date(2030, 0, 1);
    await renderField(dateField, { max });
    await openPicker('DateInput');
    // With no minimum given, the field would start from 10 March, which is after the maximum of 1
    // January. Both bounds and the starting date then become 1 January.
    expect(pickerOf('DateInput').props).toMatchObject({
      minimumDate: max.getTime(),
      maximumDate: max.getTime(),
      date: max.getTime(),
    });
  });
});

describe('picker values', () => {
  // The base supplies what the text leaves out: a date text keeps 18:45, a time text keeps 31
  // January. Its day matters too: moving the 31st to February before setting the day would roll
  // over into March, so the 28 February row would fail.
  const base = new Date(2030, 0, 31, 18, 45);
  it.each([
    ['2030-03-10', 'date', new Date(2030, 2, 10, 18, 45)],
    ['2030-02-28', 'date', new Date(2030, 1, 28, 18, 45)],
    ['2030-02-31', 'date', undefined],
    ['', 'date', undefined],
    ['10/03/2030', 'date', undefined],
    ['07:05', 'time', new Date(2030, 0, 31, 7, 5)],
    ['23:59:30', 'time', new Date(2030, 0, 31, 23, 59)],
    ['24:00', 'time', undefined],
    ['7:05', 'time', undefined],
  ] as const)('browser text %j in %s mode is %p', (text, mode, expected) => {
    // `Date` would quietly turn 31 February into 3 March, yet undefined is expected. Seconds are
    // dropped, so 23:59:30 gives 23:59, and an hour needs two digits and has to stay below 24.
    expect(fromInputText(text, mode, base)).toEqual(expected);
  });

  const min = new Date(2030, 0, 10);
  const max = new Date(2030, 0, 20);
  it.each([
    [new Date(2030, 0, 5), min],
    [new Date(2030, 0, 15), new Date(2030, 0, 15)],
    [new Date(2030, 0, 25), max],
  ])('%p kept within the bounds is %p', (date, expected) => {
    // 5 January is raised to the 10th, 25 January is lowered to the 20th, and the 15th passes
    // unchanged.
    expect(keepWithin(date, min, max)).toEqual(expected);
    // With no bounds the very same object comes back, not a copy.
    expect(keepWithin(date)).toBe(date);
  });

  it('narrows bounds whose maximum comes first', () => {
    // Called with 20 January as minimum and 10 January as maximum: the maximum wins, and both
    // bounds become the 10th.
    expect(getPickerBounds(max, min)).toEqual({ min, max: min });
    expect(getPickerBounds(min, undefined)).toEqual({ min, max: undefined });
  });
});

describe('browser picker', () => {
  // The browser build's picker, loaded by its own file: the tests run as a phone.
  const { DateTimePickerModal: BrowserPicker } = jest.requireActual<{
    DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
  }>('../DateInput/DateTimePickerModal.tsx');
  // Looks for the DOM element by its type. It is searched for at each use, so the `onChange` taken
  // from it belongs to the latest draw.
  const domInput = () => screen.container.queryAll((node) => node.type === 'input')[0];

  it('edits a date input in the browser and confirms only a readable value', async () => {
    const onConfirm = jest.fn();
    await renderWithProviders(
      <BrowserPicker
        isVisible
        mode="date"
        value={NOW}
        min={NOW}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    await settle();
    expect(domInput().props).toMatchObject({
      type: 'date',
      value: '2030-03-10',
      min: '2030-03-10',
    });
    // A cleared date input reports an empty text. Saving then has to stay silent, and the picker
    // must still accept the next value.
    await act(() => domInput().props.onChange({ target: { value: '' } }));
    await fireEvent.press(screen.getByTestId('DateTimePickerModal.buttons.save'));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(() => domInput().props.onChange({ target: { value: '2030-04-02' } }));
    await fireEvent.press(screen.getByTestId('DateTimePickerModal.buttons.save'));
    // The text carries no time of day, so the 9:00 comes from the `value` passed in.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 3, 2, 9, 0));
  });
});

describe('TagGroup', () => {
  const tags: TagItem[] = [
    { id: 1, content: 'design', color: '#ff0000' },
    { id: 2, content: 'tech', color: 'blue' },
    { id: 3, content: 'ux', color: '#00ff00', variant: 'accent' },
  ];
  // Uses `queryAll` so that a group without chips gives an empty list, as the last row below
  // needs, where `getAll` would throw.
  const chipTexts = () =>
    screen.queryAllByHintText('tag').map((chip) => within(chip).getByText(/.+/).props.children);

  // Trimming keeps two chips and puts one '...' in place of the rest: three tags give design, tech
  // and '...', while two or fewer are shown whole.
  it.each([
    [tags, false, ['design', 'tech', 'ux']],
    [tags, true, ['design', 'tech', '...']],
    [tags.slice(0, 2), true, ['design', 'tech']],
    [tags.slice(0, 1), true, ['design']],
    [[], true, []],
  ])('%#: trim %p shows %j', async (given, trim, expected) => {
    await renderWithProviders(<TagGroup tags={given} trim={trim} />);
    expect(chipTexts()).toEqual(expected);
  });

  it('reports chip and trim presses', async () => {
    const onTagPress = jest.fn();
    const onTrimTagPress = jest.fn();
    await renderWithProviders(
      <TagGroup tags={tags} trim onTagPress={onTagPress} onTrimTagPress={onTrimTagPress} />,
    );
    await fireEvent.press(screen.getAllByTestId('TagGroup.tag')[1]);
    expect(onTagPress).toHaveBeenCalledWith(tags[1]);
    await fireEvent.press(screen.getByTestId('TagGroup.trim'));
    expect(onTrimTagPress).toHaveBeenCalledTimes(1);
  });

  it('selects by id and type, and its variant wins over a tag’s own', async () => {
    // No variant is passed, so the group's default applies, and it is this default that overrides
    // the accent of the third tag.
    await renderWithProviders(<TagGroup tags={tags} selectedTags={[1, '3']} />);
    const [design, tech, ux] = screen
      .getAllByTestId('Tag')
      .map((chip) => StyleSheet.flatten(chip.props.style));
    expect(design).toMatchObject({ backgroundColor: '#ff0000', borderColor: '#ff0000' });
    // not a hexadecimal colour: drawn in primary; not selected: only tinted
    expect(tech.borderColor).toBe(colors.primary);
    expect(tech.backgroundColor).not.toBe(colors.primary);
    // '3' is not 3; the group's outlined variant draws the border the tag's accent would lack
    expect(ux).toMatchObject({ borderColor: '#00ff00', borderWidth: 1 });
    expect(ux.backgroundColor).not.toBe('#00ff00');
  });

  it('shows only the skeleton while loading', async () => {
    await renderWithProviders(<TagGroup tags={tags} isLoading />);
    expect(screen.queryAllByHintText('tag')).toEqual([]);
    expect(screen.getAllByTestId('TagGroupLoader').length).toBeGreaterThan(0);
  });
});

describe('chip and checkbox rows redrawn by their caller', () => {
  const items = [
    { id: 1, content: 'design', color: '#ff0000' },
    { id: 2, content: 'tech', color: '#0000ff' },
  ];
  type Report = (what: string) => void;
  // Each `draw` call makes new inline handlers around the same `items` array, so the handlers are
  // the one thing that differs between the two draws.
  it.each([
    {
      list: 'TagGroup',
      row: 'TagGroup.tag',
      draw: (report: Report) => (
        <TagGroup tags={items} onTagPress={(tag) => report(`tag ${tag.id}`)} />
      ),
      presses: ['TagGroup.tag'],
      reported: ['second tag 2'],
    },
    {
      list: 'CheckboxList',
      row: 'CheckboxList.checkbox',
      // This list has two handlers, for the box and for its text, so both are pressed, in the
      // order of `reported`.
      draw: (report: Report) => (
        <CheckboxList
          checkboxes={items}
          onChange={(item) => report(`box ${item.id}`)}
          onContentPress={(item) => report(`text ${item.id}`)}
        />
      ),
      presses: ['CheckboxList.checkbox', 'CheckboxList.content'],
      reported: ['second box 2', 'second text 2'],
    },
  ])(
    '$list leaves its rows alone on new inline handlers and reports to the newest',
    async ({ row, draw, presses, reported }) => {
      const reports: string[] = [];
      const { rerender } = await renderWithProviders(draw((what) => reports.push(`first ${what}`)));
      // A row drawn again gets a new style list: the same one means it was left alone.
      const before = screen.getAllByTestId(row)[1].props.style;
      await rerender(draw((what) => reports.push(`second ${what}`)));
      // Compared by identity: an equal but newly built style list would mean that the row was
      // drawn again.
      expect(screen.getAllByTestId(row)[1].props.style).toBe(before);
      for (const testID of presses) await fireEvent.press(screen.getAllByTestId(testID)[1]);
      // A row that is left alone could still hold the handler of the first draw and would then
      // report 'first tag 2'; the word 'second' shows that the press reached the newest one.
      expect(reports).toEqual(reported);
    },
  );
});

describe('CheckboxList', () => {
  // One id is a number and the other a string, so a selection of [1, 2] ticks the first item but
  // not the second, whose id is '2'.
  const terms = [
    { id: 1, content: 'Terms of use', link: 'https://example.com/terms' },
    { id: '2', content: 'Privacy policy', link: 'https://example.com/privacy' },
  ];

  it('ticks by id and hands the whole item back, leaving the selection to the caller', async () => {
    const onChange = jest.fn();
    const onContentPress = jest.fn();
    await renderWithProviders(
      <CheckboxList
        checkboxes={terms}
        selectedCheckboxes={[1, 2]}
        onChange={onChange}
        onContentPress={onContentPress}
      />,
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    await fireEvent.press(boxes[1]);
    expect(onChange).toHaveBeenCalledWith(terms[1]);
    // Still unticked after the press: the caller got the item but did not change
    // `selectedCheckboxes`.
    expect(screen.getAllByRole('checkbox')[1].props.accessibilityState.checked).toBe(false);
    // The text reports to `onContentPress`, apart from the box and its `onChange`.
    await fireEvent.press(screen.getByText('Terms of use'));
    expect(onContentPress).toHaveBeenCalledWith(terms[0]);
    expect(screen.getByText('Terms of use')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('Stars', () => {
  const [F, H, E] = [glyphOf('fullStar'), glyphOf('halfStar'), glyphOf('emptyStar')];
  // Star n is full when the rate reaches n, half when the rate lies between n - 1 and n, and empty
  // otherwise. For 2.5, stars 1 and 2 are full, star 3 is half, and 4 and 5 are empty. Nothing is
  // rounded: 0.01 already gives a half star, and 4.99 still leaves the fifth one half. Rates below
  // zero or above the total draw as all empty or all full.
  it.each([
    [2.5, 5, [F, F, H, E, E]],
    [0, 5, [E, E, E, E, E]],
    [7, 5, [F, F, F, F, F]],
    [0.01, 5, [H, E, E, E, E]],
    [4.99, 5, [F, F, F, F, H]],
    [3, 5, [F, F, F, E, E]],
    [-1, 3, [E, E, E]],
    [2, 0, []],
  ])('rate %p of %p draws %j', async (rate, total, expected) => {
    await renderWithProviders(<Stars rate={rate} total={total} />);
    // A total of 0 draws no star, and `glyphsIn` would throw on that, so the row is checked with a
    // query first.
    expect(screen.queryAllByTestId('Stars.star').length ? glyphsIn('Stars.star') : []).toEqual(
      expected,
    );
  });

  it('colours filled stars in primary, spaces them by the gap and reports the star pressed', async () => {
    const onPress = jest.fn();
    // At 1.5 the first star is full, the second half and the third empty, so the three icons below
    // cover the three cases.
    await renderWithProviders(<Stars rate={1.5} gap={6} size={30} onPress={onPress} />);
    const icons = screen.getAllByHintText('icon');
    expect(icons[0]).toHaveStyle({ color: colors.primary, fontSize: 30 });
    expect(icons[1]).toHaveStyle({ color: colors.primary });
    // `halfColor` is on the empty star; the half star before it is drawn in primary.
    expect(icons[2]).toHaveStyle({ color: colors.halfColor });
    const stars = screen.getAllByTestId('Stars.star');
    // The gap is a left margin that the first star goes without. Five values are expected because
    // no total is passed and the default is five.
    expect(stars.map((star) => StyleSheet.flatten(star.props.style).marginLeft)).toEqual([
      0, 6, 6, 6, 6,
    ]);
    await fireEvent.press(stars[2]);
    // Stars are reported counting from one: index 2 is star 3.
    expect(onPress).toHaveBeenCalledWith(3);
  });
});

describe('Expand', () => {
  it('stays shut, transparent and unturned without show; a header press only reports', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Expand title="Days" onPress={onPress} />);
    expect(styleOf('Expand.body')).toMatchObject({ height: 0, opacity: 0 });
    expect(styleOf('Expand.arrow').transform).toEqual([{ rotate: '0deg' }]);
    await fireEvent.press(screen.getByTestId('Expand.header'));
    // Gives an animation time to run, so that a body still at zero proves the press started none.
    // Opening is left to the caller's `show`.
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('Expand.body')).toMatchObject({ height: 0, opacity: 0 });
  });

  it('grows to its height and turns its arrow when the caller shows it', async () => {
    const { rerender } = await renderWithProviders(
      <Expand title="Days" height={120} badgeContent="2" />,
    );
    expect(screen.getByText('2')).toBeOnTheScreen();
    await rerender(<Expand title="Days" height={120} badgeContent="2" show />);
    await settle();
    // These are the end values, reached once the animation has run within the settled second.
    expect(styleOf('Expand.body')).toMatchObject({ height: 120, opacity: 1 });
    expect(styleOf('Expand.arrow').transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('AcorddionView', () => {
  it('starts closed, fades its body in over 200 ms and removes it at once on closing', async () => {
    await renderWithProviders(
      <AcorddionView filterCategory="Rooms" filterIcon="filter">
        <Text>room list</Text>
      </AcorddionView>,
    );
    expect(screen.queryByText('room list')).toBeNull();
    expect(glyphsIn('AcorddionView.toggle')).toEqual([glyphOf('arrowDown')]);

    await fireEvent.press(screen.getByTestId('AcorddionView.header'));
    expect(screen.getByText('room list')).toBeOnTheScreen();
    // The body is mounted by the press itself but starts fully transparent, as no time has passed
    // yet.
    expect(styleOf('AcorddionView.body').opacity).toBe(0);
    // Halfway through the 200 ms. The checks ask for a value between 0 and 1, since the exact one
    // depends on the easing and the frame steps.
    await act(() => jest.advanceTimersByTime(100));
    expect(styleOf('AcorddionView.body').opacity).toBeGreaterThan(0);
    expect(styleOf('AcorddionView.body').opacity).toBeLessThan(1);
    // Makes 220 ms in total, a little past the end, so that the last frame has been drawn.
    await act(() => jest.advanceTimersByTime(120));
    expect(styleOf('AcorddionView.body').opacity).toBe(1);
    expect(glyphsIn('AcorddionView.toggle')).toEqual([glyphOf('arrowUp')]);

    await fireEvent.press(screen.getByTestId('AcorddionView.toggle'));
    // No time is advanced after the press, so the body has to go without a fade out.
    expect(screen.queryByText('room list')).toBeNull();
    // the next opening fades from transparent again
    await fireEvent.press(screen.getByTestId('AcorddionView.toggle'));
    expect(styleOf('AcorddionView.body').opacity).toBe(0);
  });

  it('stops its fade when it goes away mid-way', async () => {
    // A spy without an implementation calls through, so the real animation still runs and its
    // object can be picked from the results.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await renderWithProviders(
      <AcorddionView filterCategory="Rooms">
        <Text>room list</Text>
      </AcorddionView>,
    );
    await fireEvent.press(screen.getByTestId('AcorddionView.header'));
    // The newest result is the fade started by the press just above. `stop` is spied on that same
    // object, the one handed to the component.
    const fade = timing.mock.results.at(-1)?.value as Animated.CompositeAnimation;
    const stop = jest.spyOn(fade, 'stop');
    // 100 of the 200 ms have passed, so the fade is still running when the view goes away.
    await act(() => jest.advanceTimersByTime(100));
    await act(() => unmount());
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
  });
});

describe('FooterButtons', () => {
  // The contents are translation keys: 'save' is shown as Save. Save comes first in the row, and
  // hiding cancel leaves it alone there.
  it.each([
    [{}, ['Save', 'Cancel']],
    [{ hideCancelButton: true }, ['Save']],
  ])('%p shows %j', async (props, labels) => {
    await renderWithProviders(
      <FooterButtons saveContent="save" cancelContent="cancel" {...props} />,
    );
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children),
    ).toEqual(labels);
  });

  it('reports presses, and a save under way takes no second press', async () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = await renderWithProviders(
      <FooterButtons saveContent="save" onSave={onSave} onCancel={onCancel} />,
    );
    await fireEvent.press(screen.getByTestId('FooterButtons.save'));
    await fireEvent.press(screen.getByTestId('FooterButtons.cancel'));
    expect([onSave.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    await rerender(<FooterButtons saveContent="save" isSaving onSave={onSave} />);
    expect(screen.getByTestId('Spinner')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('FooterButtons.save'));
    // The count is still the 1 from before the redraw, so the press made during saving was
    // ignored.
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
