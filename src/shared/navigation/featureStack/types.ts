import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TranslateFunction, TranslationKey } from '@/shared/translations';

/** What a title or an options builder may read: the route shown, the stack's props, the texts. */
export type RouteContext<ParamList extends ParamListBase, Name extends keyof ParamList, Props> = {
  route: RouteProp<ParamList, Name>;
  props: Props;
  t: TranslateFunction;
};

/**
 * A header's title: a catalogue key, shown in the current language; `''` for a screen that names
 * its subject once it has read it; or one built from the route and the stack's props.
 */
export type RouteTitle<ParamList extends ParamListBase, Name extends keyof ParamList, Props> =
  TranslationKey | '' | ((context: RouteContext<ParamList, Name, Props>) => string);

/** A screen the navigator can draw: one that reads its route, or one that needs no props. */
export type RouteComponent<ParamList extends ParamListBase, Name extends keyof ParamList> =
  ComponentType<NativeStackScreenProps<ParamList, Name>> | ComponentType<object>;

/** The required props of the stack that hand in a screen (one from another feature). */
export type ScreenProp<Props> = {
  [Key in keyof Props]-?: object extends Pick<Props, Key>
    ? never
    : Props[Key] extends ComponentType<object>
      ? Key
      : never;
}[keyof Props];

/** What the menu hands the first screen of a stack it opens. */
export type MenuEntryParams = { title?: string } | undefined;

/** `true` only for a route whose params hold the menu's title, in a stack handed its params. */
type MenuEntryFlag<Params, Props> = 'title' extends keyof NonNullable<Params>
  ? NonNullable<Params> extends NonNullable<MenuEntryParams>
    ? 'entryParams' extends keyof Props
      ? Props extends { entryParams?: Params }
        ? true
        : never
      : never
    : never
  : never;

type RouteScreen<ParamList extends ParamListBase, Name extends keyof ParamList, Props> =
  | { component: RouteComponent<ParamList, Name>; fromProp?: never }
  | { fromProp: ScreenProp<Props>; component?: never };

/** One route of a stack's table. */
export type FeatureRoute<
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
  Props,
> = RouteScreen<ParamList, Name, Props> & {
  title?: RouteTitle<ParamList, Name, Props>;
  /** The rest of the route's header and transition: header sides, gestures, presentation. */
  options?:
    | NativeStackNavigationOptions
    | ((context: RouteContext<ParamList, Name, Props>) => NativeStackNavigationOptions);
  /** The params the route opens with, when the stack's props hold them. */
  initialParams?: (props: Props) => ParamList[Name];
  /**
   * The screen the menu opens the stack at: it receives the stack's `entryParams` and shows the
   * menu item's title, or `title` when the stack was opened some other way.
   */
  menuEntry?: MenuEntryFlag<ParamList[Name], Props>;
};

/** Every route of the param list, in the order the stack holds them. */
export type RouteTable<ParamList extends ParamListBase, Props = object> = {
  [Name in keyof ParamList & string]: FeatureRoute<ParamList, Name, Props>;
};

export type FeatureStackConfig<ParamList extends ParamListBase, Props> = {
  routes: RouteTable<ParamList, Props>;
  /** Without one, the stack opens at the table's first route. */
  initialRouteName?: keyof ParamList & string;
  /** What this stack changes in the look it is handed, for all of its routes. */
  screenOptions?: NativeStackNavigationOptions;
};

/** What every stack takes besides its own props. */
export type FeatureStackProps<ParamList extends ParamListBase> = {
  /** The look of the area that shows the stack: its header, colours and transitions. */
  screenOptions?: NativeStackNavigationOptions;
  /** The route to open at, when it depends on what the caller knows (the session, say). */
  initialRouteName?: keyof ParamList & string;
  screenListeners?: NativeStackNavigatorProps['screenListeners'];
};
