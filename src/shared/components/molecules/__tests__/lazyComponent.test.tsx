/*
 * Checks a component whose code is fetched on first draw, with the platform set to web. Each test
 * wraps a controllable loader in lazyCard, draws the result, and then decides with answer whether
 * the code arrives or fails. The order of drawing and answering is what separates the cases:
 * waiting first, failing and retrying, or fetched before any draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { controlledLoader } from '@test/controlledLoader';
import { renderWithProviders } from '@test/renderWithProviders';

import { lazyComponent } from '../LazyComponent';

type Card = { label: string };

function Arrived({ label }: Card) {
  return <Text testID="Card.arrived">{label}</Text>;
}

function Waiting({ label }: Card) {
  return <Text testID="Card.waiting">{`waiting for ${label}`}</Text>;
}

/**
 * Each test calls this for a fresh lazy component, so code fetched in one test cannot satisfy the
 * next. The failure test id is built from the props: label 'retried' gives 'Card.retried', to
 * which '.loadFailed' and '.retry' are added.
 */
const lazyCard = (load: () => Promise<typeof Arrived>) =>
  lazyComponent(load, { Waiting, failureTestID: ({ label }) => `Card.${label}` });

describe('a component whose code arrives when first drawn, in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts the real platform back, so the web setting ends with each test.
  afterEach(() => jest.restoreAllMocks());

  it('draws its stand-in with the props until the code arrives, then itself; every copy shares one fetch', async () => {
    const { load, answer } = controlledLoader(Arrived);
    const Card = lazyCard(load);
    await renderWithProviders(
      <>
        <Card label="first" />
        <Card label="second" />
      </>,
    );
    expect(screen.getAllByTestId('Card.waiting').map((node) => node.props.children)).toEqual([
      'waiting for first',
      'waiting for second',
    ]);

    await answer('arrives');
    expect(screen.queryByTestId('Card.waiting')).toBeNull();
    expect(screen.getAllByTestId('Card.arrived').map((node) => node.props.children)).toEqual([
      'first',
      'second',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure block when the code does not arrive; its retry asks again and draws it', async () => {
    const { load, answer } = controlledLoader(Arrived);
    const Card = lazyCard(load);
    await renderWithProviders(<Card label="retried" />);

    await answer('fails');
    expect(screen.getByTestId('Card.retried.loadFailed')).toHaveTextContent(
      /This part of the app could not be loaded/,
    );
    await fireEvent.press(screen.getByTestId('Card.retried.retry'));
    expect(screen.getByTestId('Card.waiting')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await answer('arrives');
    expect(screen.getByTestId('Card.arrived')).toHaveTextContent('retried');
  });

  it('fetched ahead, draws at once', async () => {
    const { load, answer } = controlledLoader(Arrived);
    const Card = lazyCard(load);
    Card.preload();
    await answer('arrives');

    await renderWithProviders(<Card label="ahead" />);
    expect(screen.queryByTestId('Card.waiting')).toBeNull();
    expect(screen.getByTestId('Card.arrived')).toHaveTextContent('ahead');
  });
});
