/*
 * Checks when a lazy stack asks for its code and what it draws meanwhile: on first open or ahead
 * of it in the browser, and at creation on a phone. controlledLoader supplies the load function
 * and an answer that settles its request, so a test can look at the screen before and after. Each
 * test makes its own stack, because loaded code stays with the stack that asked for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { controlledLoader } from '@test/controlledLoader';
import { renderWithProviders } from '@test/renderWithProviders';

import { lazyStack } from '../lazyStack';

type Shown = { label: string };

function Arrived({ label }: Shown) {
  return <Text testID="Arrived">{label}</Text>;
}

describe('a stack loaded on first open, in the browser', () => {
  // Has to run before lazyStack is called: on a phone that call already starts the load, as the
  // last test shows.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader, then the stack with its props; a second open draws at once', async () => {
    const { load, answer } = controlledLoader(Arrived);
    const Stack = lazyStack<Shown>('Feature', load);
    const first = await renderWithProviders(<Stack label="first" />);
    expect(screen.getByTestId('Feature.loading')).toBeOnTheScreen();

    await answer('arrives');
    expect(screen.getByTestId('Arrived')).toHaveTextContent('first');
    // The second render is a new mount of the same Stack, and no further answer is given, so it
    // can only draw from what the first open loaded.
    await first.unmount();

    await renderWithProviders(<Stack label="again" />);
    expect(screen.queryByTestId('Feature.loading')).toBeNull();
    expect(screen.getByTestId('Arrived')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a chunk that did not arrive failed, and its retry asks again', async () => {
    const { load, answer } = controlledLoader(Arrived);
    const Stack = lazyStack<Shown>('Feature', load);
    await renderWithProviders(<Stack label="retried" />);

    await answer('fails');
    expect(screen.getByTestId('Feature.loadFailed')).toHaveTextContent(
      /This part of the app could not be loaded/,
    );
    expect(screen.queryByTestId('Arrived')).toBeNull();

    await fireEvent.press(screen.getByTestId('Feature.retry'));
    expect(screen.getByTestId('Feature.loading')).toBeOnTheScreen();
    // One request from the first open and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
    await answer('arrives');
    expect(screen.getByTestId('Arrived')).toHaveTextContent('retried');
  });

  it('fetched ahead, it draws at once, and a failed fetch ahead leaves the open to ask again', async () => {
    const { load, answer } = controlledLoader(Arrived);
    const Stack = lazyStack<Shown>('Feature', load);
    Stack.preload();
    await answer('fails');

    await renderWithProviders(<Stack label="later" />);
    // The loader, not the failure block, appears here: the failed preload is not remembered as the
    // result of this open.
    expect(screen.getByTestId('Feature.loading')).toBeOnTheScreen();
    await answer('arrives');
    expect(screen.getByTestId('Arrived')).toHaveTextContent('later');
  });
});

it('on a phone, whose bundle holds every feature, is read at start and opens without a loader', async () => {
  const { load, answer } = controlledLoader(Arrived);
  const Stack = lazyStack<Shown>('Feature', load);
  // Nothing has been rendered yet, so this one call was made by lazyStack itself.
  expect(load).toHaveBeenCalledTimes(1);
  await answer('arrives');

  await renderWithProviders(<Stack label="phone" />);
  expect(screen.queryByTestId('Feature.loading')).toBeNull();
  expect(screen.getByTestId('Arrived')).toHaveTextContent('phone');
});
