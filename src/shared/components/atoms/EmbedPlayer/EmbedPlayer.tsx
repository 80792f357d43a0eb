import { createElement } from 'react';
import { View } from 'react-native';

import { EMBED_FEATURES, EMBED_SANDBOX, isEmbeddableAddress } from './embedAddress';
import { EmbedUnavailable } from './EmbedUnavailable';
import { embedPlayerStyles as styles } from './styles';
import type { EmbedPlayerProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser's build: the page in a sandboxed frame. The phone's web-view settings have no
 * counterpart here, and the sandbox lets no download through. The app's page is cross-origin
 * isolated (SQLite needs it), which blocks every embedded page that does not opt in to isolation,
 * as most video and stream pages do not: a credentialless frame loads them, without cookies.
 */
export function EmbedPlayer({ embedUrl, wrapperStyles, testID = 'EmbedPlayer' }: EmbedPlayerProps) {
  if (!isEmbeddableAddress(embedUrl)) {
    return <EmbedUnavailable testID={testID} style={wrapperStyles} />;
  }
  return (
    <View
      testID={testID}
      accessibilityHint="embed-player"
      style={[styles.container, wrapperStyles]}
    >
      {createElement('iframe', {
        src: embedUrl,
        title: 'embed-player',
        sandbox: EMBED_SANDBOX,
        allow: EMBED_FEATURES,
        referrerPolicy: 'strict-origin-when-cross-origin',
        credentialless: true,
        style: frameStyle,
      })}
    </View>
  );
}
