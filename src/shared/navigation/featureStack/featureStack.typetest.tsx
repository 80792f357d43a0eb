// Checked by `npm run typecheck` and never run: every declaration below a `@ts-expect-error`
// comment must fail to compile, so a helper that starts accepting one of them fails the typecheck.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createFeatureStack } from './createFeatureStack';
import type { RouteTable } from './types';

type Params = {
  List: { title?: string } | undefined;
  Detail: { id: number };
};
type Props = {
  entryParams?: Params['List'];
  chat: ComponentType;
  maybeChat?: ComponentType;
  eventName?: string;
};

const NoProps = () => null;
const DetailScreen = ({ route }: NativeStackScreenProps<Params, 'Detail'>) => route.params.id;
const NeedsALabel = ({ label }: { label: string }) => label;

const routes = {
  List: { component: NoProps, menuEntry: true, title: 'static:filters' },
  Detail: { component: DetailScreen, title: ({ route }) => String(route.params.id) },
} satisfies RouteTable<Params, Props>;

export const Stack = createFeatureStack<Params, Props>({ routes });

export const mounted = <Stack chat={NoProps} screenOptions={{}} initialRouteName="Detail" />;

// @ts-expect-error a stack without one of its routes
createFeatureStack<Params, Props>({ routes: { List: { component: NoProps } } });

createFeatureStack<Params, Props>({
  routes: {
    List: { component: NoProps },
    Detail: { component: NoProps },
    // @ts-expect-error a route its param list does not hold
    Other: { component: NoProps },
  },
});

createFeatureStack<Params, Props>({
  routes: {
    List: { component: NoProps },
    // @ts-expect-error a screen that needs props the navigator does not give
    Detail: { component: NeedsALabel },
  },
});

createFeatureStack<Params, Props>({
  routes: {
    // @ts-expect-error a screen that reads another route's params
    List: { component: DetailScreen },
    Detail: { component: NoProps },
  },
});

createFeatureStack<Params, Props>({
  routes: {
    // @ts-expect-error a prop that is not a screen
    List: { fromProp: 'eventName' },
    Detail: { component: NoProps },
  },
});

createFeatureStack<Params, Props>({
  routes: {
    // @ts-expect-error a screen the caller may leave out
    List: { fromProp: 'maybeChat' },
    Detail: { fromProp: 'chat' },
  },
});

createFeatureStack<Params, Props>({
  routes: {
    // @ts-expect-error a fixed text is an option, never a title to translate
    List: { component: NoProps, title: 'Filters' },
    Detail: { component: NoProps },
  },
});

createFeatureStack<Params, Props>({
  routes: {
    List: { component: NoProps },
    // @ts-expect-error the menu opens no screen whose params lack its title
    Detail: { component: NoProps, menuEntry: true },
  },
});

createFeatureStack<Params>({
  routes: {
    // @ts-expect-error the menu's parameters reach a stack only through its entryParams
    List: { component: NoProps, menuEntry: true },
    Detail: { component: NoProps },
  },
});

// @ts-expect-error a stack opened where its param list has no such route
createFeatureStack<Params, Props>({ initialRouteName: 'Other', routes });

// @ts-expect-error the screen another feature hands in is required
export const withoutChat = <Stack />;
