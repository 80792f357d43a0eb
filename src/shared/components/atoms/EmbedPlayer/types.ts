import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

// The page's reach into the app stays closed whatever a caller passes: no script bridge, no
// injected code, no file access, and the address rule decides what loads.
type LockedSettings =
  | 'source'
  | 'originWhitelist'
  | 'onMessage'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'injectedJavaScriptObject'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'allowingReadAccessToURL';

export type EmbedPlayerProps = Omit<WebViewProps, LockedSettings> & {
  embedUrl?: string | null;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};
