import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_SEARCH_DELAY_MS } from '@/shared/hooks';
import { enterHubEventAction, store } from '@/shared/store';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { CadasterItemsFilter, type CadasterItem } from '..';
import { RegistrationFrame, signInSample } from '../testing/frame';

const platform = setupTestPlatform();

beforeEach(() => signInSample(platform, 'common'));

type Drawn = { children: (Drawn | string)[] };
const textOf = (element: Drawn): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const rows = () => screen.queryAllByTestId('ExpandableFilter.option').map(textOf);

const renderFilter = async (selected: CadasterItem[] = []) => {
  const onSelect = jest.fn<void, [CadasterItem[]]>();
  const view = await render(
    <RegistrationFrame>
      <CadasterItemsFilter show selectedCadasterItems={selected} onSelect={onSelect} />
    </RegistrationFrame>,
  );
  await waitFor(() => expect(rows()).toEqual(['Empresa', 'Cargo', 'Área de atuação']));
  // The search holder starts waiting for a pause in the typing, and its wait (which no frame or
  // request shows) ends with an update: a short test would otherwise end before it.
  await act(() => new Promise((resolve) => setTimeout(resolve, DEFAULT_SEARCH_DELAY_MS)));
  return { onSelect, view };
};

describe('sort filter', () => {
  settleAfterEach();

  it('lists the sortable fields of the chosen event and loads again when it changes', async () => {
    store.dispatch(enterHubEventAction({ eventId: 20 }));
    await renderFilter();
    await act(() => {
      store.dispatch(enterHubEventAction({ eventId: 10 }));
    });
    // Event 10's own fields: none of them sorts. The rows also empty while its answer is on its
    // way, so the empty state is what tells that it landed.
    expect(await screen.findByText('No Fields')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(
      requestsTo(platform, 'GET', 'user/cadaster_item').map((request) => request.query),
    ).toEqual([
      { 'hub-event-id': '20', filter_by_sortable: 'true' },
      { 'hub-event-id': '10', filter_by_sortable: 'true' },
    ]);
  });

  it('narrows the rows by title, case-sensitively, once the typing pauses', async () => {
    const { onSelect } = await renderFilter();
    const search = screen.getByTestId('CadasterItemsFilter.search');
    await fireEvent.changeText(search, 'cargo');
    expect(rows()).toEqual(['Empresa', 'Cargo', 'Área de atuação']);
    await waitFor(() => expect(rows()).toEqual([]), { timeout: 1500 });
    await fireEvent.changeText(search, 'Ca');
    await waitFor(() => expect(rows()).toEqual(['Cargo']), { timeout: 1500 });
    // A row of the narrowed list is that row's field.
    await fireEvent.press(screen.getByText('Cargo'));
    expect(onSelect).toHaveBeenLastCalledWith([expect.objectContaining({ ref_code: 'job_title' })]);
  });

  it('chooses one field at a time, and a press on the chosen one clears the choice', async () => {
    const { onSelect, view } = await renderFilter();
    await fireEvent.press(screen.getByText('Empresa'));
    const company = onSelect.mock.calls[0][0];
    expect(company.map((item) => item.ref_code)).toEqual(['company']);

    await view.rerender(
      <RegistrationFrame>
        <CadasterItemsFilter show selectedCadasterItems={company} onSelect={onSelect} />
      </RegistrationFrame>,
    );
    expect(screen.getByText('1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cargo'));
    expect(onSelect).toHaveBeenLastCalledWith([expect.objectContaining({ ref_code: 'job_title' })]);
    await fireEvent.press(screen.getByText('Empresa'));
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });
});
