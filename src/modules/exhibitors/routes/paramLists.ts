/** A server id handed to a screen: a number from the app, text from a link, a push or a code. */
type RouteId = number | string;

/** What the menu hands a stack it opens; a code or a push opens the stack without them. */
export type ExhibitorsEntryParams =
  { menuItemId?: RouteId; title?: string; pluggableAppId?: number | null } | undefined;

/** What the opener knew of the partner (the quizzes' result), kept if the room cannot load. */
export type PartnerPreview = {
  id: number;
  title: string;
  logo?: string | null;
  sub_title?: string | null;
};

/**
 * The exhibitor rooms. A partner's QR code opens "MarketRoomStack" at "MarketRoom" with the
 * partner's id; the quizzes' stack has a room of the same name and params.
 */
export type MarketRoomsStackParamList = {
  MarketRooms: ExhibitorsEntryParams;
  MarketRoom: { partnerId: RouteId; partner?: PartnerPreview };
  /** Without a partner the list holds the products of every partner. */
  Products: { partnerId?: RouteId } | undefined;
  Product: { productId: RouteId };
};

export type ProductsStackParamList = {
  Products: ExhibitorsEntryParams;
  Filter: undefined;
  Product: { productId: RouteId };
};

export type MarketRoomParams = MarketRoomsStackParamList['MarketRoom'];
