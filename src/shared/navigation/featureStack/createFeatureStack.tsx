import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useTranslation } from '@/shared/translations';

import type {
  FeatureRoute,
  FeatureStackConfig,
  FeatureStackProps,
  MenuEntryParams,
  RouteContext,
} from './types';

type AnyRoute = FeatureRoute<ParamListBase, string, object>;
type AnyContext = RouteContext<ParamListBase, string, object>;

const titleOf = ({ title, menuEntry }: AnyRoute, context: AnyContext): string | undefined => {
  const own = typeof title === 'function' ? title(context) : title && context.t(title);
  if (!menuEntry) return own;
  return (context.route.params as MenuEntryParams)?.title ?? own;
};

const optionsOf = (route: AnyRoute, context: AnyContext): NativeStackNavigationOptions => {
  const options = typeof route.options === 'function' ? route.options(context) : route.options;
  const title = titleOf(route, context);
  return title === undefined ? (options ?? {}) : { ...options, title };
};

/**
 * A native stack declared by its route table, typed with its param list. The component it returns
 * takes the stack's own props beside the look of the area that shows it; a route's title and
 * options may read both, and a route's screen may be one of the props (a screen that another
 * feature hands in).
 */
export function createFeatureStack<ParamList extends ParamListBase, Props extends object = object>(
  config: FeatureStackConfig<ParamList, Props>,
): ComponentType<Props & FeatureStackProps<ParamList>> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = Object.entries(config.routes) as [string, AnyRoute][];

  function FeatureStack(props: Props & FeatureStackProps<ParamList>) {
    const { t } = useTranslation();
    const { screenOptions, initialRouteName = config.initialRouteName, screenListeners } = props;
    const stackOptions = useMemo(
      () => (config.screenOptions ? { ...screenOptions, ...config.screenOptions } : screenOptions),
      [screenOptions],
    );
    const screenProps = props as Record<string, unknown>;
    const entryParams = screenProps.entryParams as object | undefined;
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackOptions}
        screenListeners={screenListeners}
      >
        {routes.map(([name, route]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={
              (route.component ?? screenProps[route.fromProp as string]) as ComponentType<object>
            }
            initialParams={
              route.initialParams?.(props) ?? (route.menuEntry ? entryParams : undefined)
            }
            options={({ route: shown }: { route: RouteProp<ParamListBase> }) =>
              optionsOf(route, { route: shown, props, t })
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  return FeatureStack;
}
