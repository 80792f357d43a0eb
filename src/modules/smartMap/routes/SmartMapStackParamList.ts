/** What the menu hands the map: its item and the pluggable app that holds the venue. */
export type SmartMapEntryParams =
  | { menuItemId?: number | string; title?: string; pluggableAppId?: number | string | null }
  | undefined;

export type SmartMapStackParamList = {
  SmartMap: SmartMapEntryParams;
};
