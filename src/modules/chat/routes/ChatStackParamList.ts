/** A server id handed to a screen: a number from the app, digit text from a link or a push. */
type RouteId = number | string;

export type ChatStackParamList = {
  ChatList: undefined;
  Chat: { chatId: RouteId };
  Profile: { userId: RouteId };
};
