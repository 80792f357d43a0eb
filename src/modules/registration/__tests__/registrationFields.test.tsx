/*
 * Covers the registration fields one kind at a time: the hook that loads their definitions, masked
 * inputs, server-fed dropdowns, state and city dropdowns, and the tag picker. The component tests
 * build field definitions by hand and draw them in a small form, whose submitted values show what
 * each field contributes. Tags and the chosen state's id are read from the context holder through
 * a probe instead. Requests go to a test platform, which also plays the localities service; slow
 * or unreachable answers are set up before the fields are drawn.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useForm, type FieldValues } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { setClientsHeader, setDefaultHeaders } from '@/shared/http';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  CadasterItemField,
  configureLocalities,
  ProfileProvider,
  UpdateProfileProvider,
  useCadasterItems,
  useCompleteProfile,
  type CadasterItem,
  type UpdateProfileContextValue,
} from '..';
import { RegistrationFrame, shownOptions, shownTags, signInSample } from '../testing/frame';

const platform = setupTestPlatform();

beforeAll(() => configureLocalities(`${platform.url}/localities/`));
// Each test starts signed in and without delays on the city lists, so the slow list of one test
// cannot hold up another.
beforeEach(() => {
  signInSample(platform, 'common');
  platform.data.localities.citiesDelayMs = {};
});

/**
 * The id is the length of the ref code, and FieldsForm uses it as the React key. Fields drawn
 * together therefore need codes of different lengths, such as state (5) and city (4); area and
 * city would clash.
 */
const field = (
  ref_code: string,
  type: string,
  extra: Partial<CadasterItem> = {},
): CadasterItem => ({
  id: ref_code.length,
  ref_code,
  title: `Title of ${ref_code}`,
  type,
  required: false,
  placeholder: `Placeholder of ${ref_code}`,
  ...extra,
});

/**
 * Links a rendered form to its test: holder is the latest context value, and onValues receives
 * what a valid submission yields.
 */
type Probe = {
  holder: Partial<UpdateProfileContextValue>;
  onValues: jest.Mock<void, [FieldValues]>;
};

function FieldsForm({
  items,
  probe,
  defaults = {},
}: {
  items: CadasterItem[];
  probe: Probe;
  defaults?: FieldValues;
}) {
  // The form has its own state, separate from the holder. A field that reports only to the holder,
  // as tags do, is missing from the submitted values.
  const { control, handleSubmit } = useForm<FieldValues>({ defaultValues: defaults });
  /* eslint-disable-next-line react-hooks/immutability -- the probe hands the live holder to the test */
  probe.holder = useCompleteProfile();
  return (
    <>
      {items.map((item) => (
        <CadasterItemField
          key={item.id}
          name={item.ref_code}
          control={control}
          title={item.title}
          refCode={item.ref_code}
          inputType={item.type}
          isRequired={item.required}
          placeholder={item.placeholder}
          min={item.min}
          max={item.max}
        />
      ))}
      <Pressable testID="submit" onPress={() => void handleSubmit(probe.onValues)()}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Makes a new probe for each form, so no selections or submissions carry over. The providers wrap
 * the form because both the fields and the probe read the holder from them.
 */
const renderFields = async (items: CadasterItem[], defaults?: FieldValues) => {
  const probe: Probe = { holder: {}, onValues: jest.fn() };
  await render(
    <RegistrationFrame>
      <ProfileProvider>
        <UpdateProfileProvider>
          <FieldsForm items={items} probe={probe} defaults={defaults} />
        </UpdateProfileProvider>
      </ProfileProvider>
    </RegistrationFrame>,
  );
  await screen.findByTestId('submit');
  return probe;
};

/**
 * Clearing the mock makes the first recorded call the one from this press. Validation is
 * asynchronous, hence the wait; a form that refuses its values would make this time out.
 */
const submit = async (probe: Probe) => {
  probe.onValues.mockClear();
  await fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(probe.onValues).toHaveBeenCalledTimes(1));
  return probe.onValues.mock.calls[0][0];
};

/**
 * Waits for the list to open, not for options to be in it: a field whose options load late or fail
 * still passes this step.
 */
const openDropdown = async (testID: string) => {
  await fireEvent.press(await screen.findByTestId(`${testID}.field`));
  await screen.findByTestId(`${testID}.options`);
};

describe('useCadasterItems', () => {
  settleAfterEach();

  const renderHolder = async () => {
    const rendered = await renderHook(() => useCadasterItems(), { wrapper: RegistrationFrame });
    // The frame draws its children once the product and the identity are read.
    await waitFor(() => expect(rendered.result.current).not.toBeNull());
    return rendered;
  };

  // Columns after the name are the event, the sortable filter, the expected query and the expected
  // ref codes. Without an event the query has no hub-event-id at all, while the filter is sent
  // even when false.
  it.each([
    [
      'the sortable ones of an event',
      20,
      true,
      { 'hub-event-id': '20', filter_by_sortable: 'true' },
      ['company', 'job_title', 'area'],
    ],
    [
      'all of the app',
      undefined,
      false,
      { filter_by_sortable: 'false' },
      ['company', 'job_title', 'cellphone', 'area', 'state', 'city', 'interests'],
    ],
  ])('asks for %s', async (_case, eventId, onlySortable, query, refCodes) => {
    const { result } = await renderHolder();
    let rows: CadasterItem[] = [];
    await act(async () => {
      // The rows are available both as the returned value and in the hook's state; the checks
      // below compare the two.
      rows = await result.current.listCadasterItems(eventId, onlySortable);
    });
    expect(
      requestsTo(platform, 'GET', 'user/cadaster_item').map((request) => request.query),
    ).toEqual([query]);
    expect(result.current.apiStatus).toBe('listSuccess');
    expect(result.current.cadasterItems).toEqual(rows);
    expect(rows.map((row) => row.ref_code)).toEqual(refCodes);
  });

  it('keeps its rows and answers none when a load fails', async () => {
    const { result } = await renderHolder();
    await act(() => result.current.listCadasterItems());
    const loaded = result.current.cadasterItems;
    platform.script('GET', 'user/cadaster_item', { status: 500, body: '<h1>down</h1>', times: 1 });
    // Starts as undefined so that the empty list checked below must come from the failed call and
    // not from this declaration.
    let rows: CadasterItem[] | undefined;
    await act(async () => {
      rows = await result.current.listCadasterItems(20);
    });
    expect(rows).toEqual([]);
    expect(result.current.apiStatus).toBe('error');
    // toBe compares identity: the failed load must leave the very same array in place, not an
    // equal copy.
    expect(result.current.cadasterItems).toBe(loaded);
  });

  it('gives the rows but writes nothing back for a caller that is gone', async () => {
    const { result } = await renderHolder();
    let rows: CadasterItem[] = [];
    await act(async () => {
      // The third argument tells the hook not to write its state. The rows still come back to the
      // caller, but the hook keeps its empty list and its initial 'pending' status.
      rows = await result.current.listCadasterItems(10, false, false);
    });
    expect(rows.map((row) => row.ref_code)).toEqual(['company', 'cpf', 'ticket']);
    expect(result.current.cadasterItems).toEqual([]);
    expect(result.current.apiStatus).toBe('pending');
  });
});

describe('masked inputs', () => {
  settleAfterEach();

  it.each([
    ['cpf', '52998224725', '529.982.247-25'],
    ['cellphone', '11987654321', '(11)98765-4321'],
    ['cep', '01310100', '01.310-100'],
    ['date', '01021990', '01/02/1990'],
    ['time', '2359', '23:59'],
  ])('keep the %s as the user sees it', async (type, typed, kept) => {
    const probe = await renderFields([field('answer', type)]);
    const input = screen.getByTestId('CadasterItemField.answer.input');
    await fireEvent.changeText(input, typed);
    expect(input.props.value).toBe(kept);
    // The form value is the text with its punctuation, not the bare digits, so a cpf is submitted
    // as '529.982.247-25'.
    expect(await submit(probe)).toEqual({ answer: kept });
  });

  it('draw the title and the required mark of inputs and dropdowns, never of tags', async () => {
    await renderFields([
      field('company', 'text', { required: true }),
      field('area', 'attributes', { required: true }),
      field('interests', 'tags', { required: true }),
    ]);
    expect(screen.getByText('Title of company')).toBeOnTheScreen();
    expect(await screen.findByText('Title of interests')).toBeOnTheScreen();
    // Three fields are required but two marks are drawn, for company and area. The tags field
    // shows its title and no mark.
    expect(screen.getAllByText('*')).toHaveLength(2);
  });
});

describe('server option dropdowns', () => {
  settleAfterEach();

  it('list the options of the field and keep the chosen name', async () => {
    const probe = await renderFields([field('area', 'attributes')]);
    await openDropdown('AttributesDropdown');
    // Opening the dropdown does not mean that its options have arrived, so the list is checked
    // until it matches, in the server's order.
    await waitFor(() =>
      expect(shownOptions('AttributesDropdown')).toEqual([
        'Tecnologia',
        'Marketing',
        'Vendas',
        'Gestão',
      ]),
    );
    await fireEvent.press(screen.getByText('Marketing'));
    // The submitted answer is the option's name, not an id.
    expect(await submit(probe)).toEqual({ area: 'Marketing' });
    expect(requestsTo(platform, 'GET', 'user/dropdown_attribute')[0].query).toEqual({
      attribute_ref: 'area',
    });
  });
});

describe('state and city dropdowns', () => {
  settleAfterEach();

  it('list the cities of the first state until a state is chosen, then of that state', async () => {
    // No state is chosen yet, so the cities offered are those of the first state in the list.
    // Picking one here sets up the answer that must disappear once the state changes.
    const probe = await renderFields([field('state', 'state'), field('city', 'city')]);
    await openDropdown('CitiesDropdown');
    expect(shownOptions('CitiesDropdown')).toEqual(['Ariquemes', 'Ji-Paraná', 'Porto Velho']);
    await fireEvent.press(screen.getByText('Porto Velho'));

    await openDropdown('StatesDropdown');
    await fireEvent.press(screen.getByText('São Paulo'));
    // The state field submits the name 'São Paulo', while the holder carries the id 35 of the same
    // state.
    expect(probe.holder.stateId).toBe(35);
    await openDropdown('CitiesDropdown');
    expect(shownOptions('CitiesDropdown')).toEqual(['Campinas', 'Santos', 'São Paulo']);
    // A city of the state left behind is no answer any more.
    expect(await submit(probe)).toEqual({ state: 'São Paulo', city: '' });
  });

  it('drop an answer meant for a state the user already left', async () => {
    // Holds back the cities of state 11, the first in the list, for 600 ms. The later wait of 800
    // ms outlasts that, so the late answer has arrived before the final check.
    platform.data.localities.citiesDelayMs = { 11: 600 };
    await renderFields([field('state', 'state'), field('city', 'city')]);
    await openDropdown('StatesDropdown');
    await fireEvent.press(screen.getByText('Minas Gerais'));
    await openDropdown('CitiesDropdown');
    expect(shownOptions('CitiesDropdown')).toEqual(['Belo Horizonte', 'Ouro Preto', 'Uberlândia']);
    // The slow list of the first state lands now, and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(shownOptions('CitiesDropdown')).toEqual(['Belo Horizonte', 'Ouro Preto', 'Uberlândia']);
  });

  it("go to the localities service without the app's session, product or event", async () => {
    // The session, product and event headers are set before the fields are drawn, so that they
    // would reach the localities request if it shared the app's client headers.
    setDefaultHeaders(platform.tokenFor('common'));
    setClientsHeader('Product-Identifier', 2);
    setClientsHeader('hub-event-id', 10);
    await renderFields([field('state', 'state')]);
    await openDropdown('StatesDropdown');
    // The service's copy refuses any request that carries one of them.
    expect(shownOptions('StatesDropdown')).toEqual([
      'Rondônia',
      'Minas Gerais',
      'Rio de Janeiro',
      'São Paulo',
    ]);
  });

  it('list nothing when the service cannot be reached', async () => {
    // No service answers at this local address, so the load fails and the dropdown must open empty
    // with its 'not found' text.
    configureLocalities('http://127.0.0.1:9/');
    try {
      await renderFields([field('state', 'state')]);
      await openDropdown('StatesDropdown');
      expect(shownOptions('StatesDropdown')).toEqual([]);
      expect(screen.getByText(translate('static:searchNotFound'))).toBeOnTheScreen();
    } finally {
      // The address is configured once for the whole run of tests, not before each one, so it has
      // to be restored even when an expectation fails.
      configureLocalities(`${platform.url}/localities/`);
    }
  });
});

describe('tag picker', () => {
  settleAfterEach();

  const interests = field('interests', 'tags', { max: 2 });
  const press = (title: string) => fireEvent.press(screen.getByText(title));
  const maxMessage = translate('cadasterItems:maxTags', { field: 2 });

  it('chooses up to the maximum, reports each choice to the holder, and frees a place', async () => {
    const probe = await renderFields([interests]);
    await waitFor(() => expect(shownTags()).toContain('Dados'));
    // With a maximum of 2, the first two presses choose 12 and 13. The third is turned down with
    // the message and leaves the selection as it was.
    await press('Dados');
    await press('Design');
    await press('Startups');
    expect(screen.getByText(maxMessage)).toBeOnTheScreen();
    expect(probe.holder.getSelectedTags?.('interests')).toEqual([12, 13]);

    // The chosen one still goes, and that press clears the message.
    await press('Dados');
    expect(screen.queryByText(maxMessage)).toBeNull();
    // Removing 12 left one place free, so this press is accepted and the new tag joins at the end:
    // [13, 14].
    await press('Startups');
    expect(probe.holder.tagsData).toEqual([{ refCode: 'interests', selectedTags: [13, 14] }]);
    // Tags are no form value: the holder keeps them.
    expect(await submit(probe)).toEqual({});
  });

  it('takes any number without a maximum', async () => {
    const probe = await renderFields([field('interests', 'tags')]);
    await waitFor(() => expect(shownTags()).toHaveLength(5));
    // The titles are read once, before the first press, and pressed one after another, so each
    // choice is in place before the next is made.
    for (const title of shownTags()) await press(title);
    expect(probe.holder.getSelectedTags?.('interests')).toEqual([11, 12, 13, 14, 15]);
  });

  it('stays loading with nothing to choose when its options fail', async () => {
    platform.script('GET', 'user/dropdown_attribute', { status: 500, times: 1 });
    await renderFields([interests]);
    // Waits for the request to be recorded before looking at the picker; without it, the checks
    // would describe the moment before loading began.
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', 'user/dropdown_attribute')).toHaveLength(1),
    );
    expect(shownTags()).toEqual([]);
    // A failed load looks the same as one still running: the loader stays, and no tags are drawn.
    expect(screen.getByTestId('DynamicTags.group.loader')).toBeOnTheScreen();
  });
});
