import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Options = NonNullable<Parameters<typeof getPathFromState>[1]>;
type ScreensConfig = PathConfigMap<object> | undefined;

const focusedRoutes = (state: AnyState | undefined): AnyRoute[] => {
  const chain: AnyRoute[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route);
    current = route.state as AnyState | undefined;
  }
  return chain;
};

// Only what an address can carry: a record handed over whole, or a flag, is not written into it.
const writable = (params: object | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => ['string', 'number'].includes(typeof value)),
  );

const withWritableParams = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: writable(route.params),
      state: route.state && withWritableParams(route.state as AnyState),
    })),
  }) as AnyState;

/** Whether a reload of the address shows the same screens, with the same ids and values. */
const readsBackAs = (path: string, state: AnyState, options: Options) => {
  const shown = focusedRoutes(state);
  const read = focusedRoutes(getStateFromPath(path, options) as AnyState | undefined);
  if (read.map(({ name }) => name).join('/') !== shown.map(({ name }) => name).join('/')) {
    return false;
  }
  const shownParams = (shown.at(-1)?.params ?? {}) as Record<string, unknown>;
  const readParams = (read.at(-1)?.params ?? {}) as Record<string, unknown>;
  return Object.entries(readParams).every(
    ([key, value]) => shownParams[key] !== undefined && String(shownParams[key]) === value,
  );
};

const nestedScreens = (screens: ScreensConfig, name: string): ScreensConfig => {
  const config = screens?.[name as keyof typeof screens] as PathConfig<object> | string | undefined;
  return typeof config === 'object' ? (config.screens as ScreensConfig) : undefined;
};

const initialOf = (screens: ScreensConfig, name: string) => {
  const config = screens?.[name as keyof typeof screens] as PathConfig<object> | string | undefined;
  return typeof config === 'object' ? config.initialRouteName : undefined;
};

/**
 * The state one step nearer the start: the focused screen gives way to its stack's first screen
 * (as the stack holds it, with its parameters, when it lies beneath), or a stack whose first
 * screen is the one shown gives way itself. Nothing when the start is reached.
 */
const towardsStart = (
  state: AnyState,
  first: string | undefined,
  screens: ScreensConfig,
): AnyState | undefined => {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return undefined;
  const replaced = (routes: AnyRoute[], at = index) =>
    ({ ...state, index: at, routes }) as AnyState;
  const child = route.state as AnyState | undefined;
  if (child) {
    const nearer = towardsStart(
      child,
      initialOf(screens, route.name),
      nestedScreens(screens, route.name),
    );
    // A stack already at its first screen goes whole: the route that holds it is the one shown.
    const kept = { ...route, state: nearer } as AnyRoute;
    return replaced(state.routes.map((each, at) => (at === index ? kept : each)));
  }
  const start = first ?? state.routes[0]?.name;
  if (!start || start === route.name) return undefined;
  const bottom = state.routes[0];
  return replaced([bottom?.name === start ? bottom : ({ name: start } as AnyRoute)], 0);
};

// Each step drops one screen; no app holds stacks this deep.
const MOST_STEPS = 12;

/**
 * The address a browser shows for a state: the focused screen's own when a reload gives it back
 * with its ids; otherwise (a screen without one, or opened without its id) that of the nearest
 * screen beneath that has one, its stack's first screen, never one that would read as a QR code.
 */
export const addressOfState = (state: AnyState, options: Options = { screens: {} }): string => {
  let current: AnyState | undefined = state;
  for (let step = 0; current && step < MOST_STEPS; step += 1) {
    const path = getPathFromState(withWritableParams(current), options);
    if (readsBackAs(path, current, options)) return path;
    current = towardsStart(current, options.initialRouteName, options.screens as ScreensConfig);
  }
  return '/';
};
