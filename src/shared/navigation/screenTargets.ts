// Built from the app's root routes that src/shared/routes registers with React Navigation, so that
// this folder needs nothing from the trees that it navigates.

/** The routes of the navigator that a route's params may open: the `screen` choices. */
type ChildParamList<Params> = {
  [
    Child in Extract<NonNullable<Params>, { screen: PropertyKey }> as Child['screen']
  ]: Child extends {
    params?: infer ChildParams;
  }
    ? ChildParams
    : undefined;
};

type UnionToIntersection<Union> = (
  Union extends unknown ? (member: Union) => void : never
) extends (member: infer Intersection) => void
  ? Intersection
  : never;

/** A param list together with those of every navigator nested under its routes. */
type WithNested<ParamList> = ParamList &
  UnionToIntersection<
    { [Route in keyof ParamList]: WithNested<ChildParamList<ParamList[Route]>> }[keyof ParamList]
  >;

/**
 * Every route of the app by name. A request by name reaches a route of the focused navigator or
 * of one of its parents, so a name used in several navigators must suit each of them.
 */
export type AppRouteParamList = WithNested<ReactNavigation.RootParamList>;

/** A route by name with its params, which may be left out only where the route takes none. */
export type ScreenTarget = {
  [Name in keyof AppRouteParamList]: undefined extends AppRouteParamList[Name]
    ? [name: Name, params?: AppRouteParamList[Name]]
    : [name: Name, params: AppRouteParamList[Name]];
}[keyof AppRouteParamList];
