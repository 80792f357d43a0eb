/** A server id handed to a screen: a number from the app, digit text from a link or a push. */
type RouteId = number | string;

export type NetworkingAreaStackParamList = {
  NetworkingArea: undefined;
  Profile: { userId: RouteId | undefined };
  Chat: { chatId: RouteId | undefined };
  NetworkingAreaFilters: undefined;
};
