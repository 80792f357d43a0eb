export interface SignedContextValue {
  /** Reads the user again from the platform and lays the answer over the stored record. */
  handleSyncUserInfo: (userId: number | string) => Promise<unknown>;
  isTabNavigatorVisible: boolean;
  hideTabNavigator: () => void;
  showTabNavigator: () => void;
}
