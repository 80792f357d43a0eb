/*
 * Shows a web page in a WebView, or a notice in its place when the address is not accepted. The
 * address check comes first, so a refused address never reaches a WebView. Caller settings are
 * then laid over the defaults, and a fixed group of props is laid over those.
 */
import { Platform, View } from 'react-native';
import WebView from 'react-native-webview';

import { useTranslation } from '@/shared/translations';

import { embedOriginWhitelist, isEmbeddableAddress } from './embedAddress';
import { EmbedUnavailable } from './EmbedUnavailable';
import { embedPlayerStyles as styles } from './styles';
import type { EmbedPlayerProps } from './types';
import { useDownloadConfirmation } from './useDownloadConfirmation';

/** A web page 350 high: video embeds, streams, exhibitor pages. */
export function EmbedPlayer({
  embedUrl,
  wrapperStyles,
  testID = 'EmbedPlayer',
  ...webViewSettings
}: EmbedPlayerProps) {
  const { t } = useTranslation();
  // Both hooks stay above the early return, as React needs the same hooks to run on each render
  // even when the address changes.
  const confirmDownload = useDownloadConfirmation();
  if (!isEmbeddableAddress(embedUrl)) {
    return <EmbedUnavailable testID={testID} style={wrapperStyles} />;
  }
  // Order matters in the props below. Those before the spread are defaults a caller may change;
  // those after it, from the source to the message handler, cannot be changed. The explicit
  // undefined values are needed there, since they erase any script or handler the caller passed
  // in.
  return (
    <View style={[styles.container, wrapperStyles]}>
      <WebView
        testID={testID}
        accessibilityHint="embed-player"
        style={styles.frame}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        thirdPartyCookiesEnabled
        androidLayerType="hardware"
        // Android hands downloads to the system download manager itself; elsewhere the page's
        // file comes here and is kept only once the user agrees.
        lackPermissionToDownloadMessage={t('static:allowPhotosMessage')}
        onFileDownload={
          Platform.OS === 'android'
            ? undefined
            : ({ nativeEvent }) => confirmDownload(nativeEvent.downloadUrl)
        }
        {...webViewSettings}
        source={{ uri: embedUrl }}
        originWhitelist={embedOriginWhitelist}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        injectedJavaScript={undefined}
        injectedJavaScriptBeforeContentLoaded={undefined}
        injectedJavaScriptObject={undefined}
        onMessage={undefined}
      />
    </View>
  );
}
