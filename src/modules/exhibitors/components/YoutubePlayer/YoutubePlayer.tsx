import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EmbedPlayer } from '@/shared/components/atoms';
import { borders } from '@/shared/theme';

import { getVideoId, videoEmbedAddress } from '../../utils/videoLinks';

export type YoutubePlayerProps = {
  /** A link to a video of the YouTube service, in any of its forms. */
  source: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  player: { borderRadius: borders.small, overflow: 'hidden', opacity: 0.99 },
});

/**
 * The video service's player for the video the link names, in the kit's embedded player: secure
 * pages only, no file access, no script bridge, downloads only with the user's consent.
 */
export function YoutubePlayer({
  source,
  height = 300,
  style,
  testID = 'YoutubePlayer',
}: YoutubePlayerProps) {
  const videoId = getVideoId(source);
  return (
    <EmbedPlayer
      testID={testID}
      embedUrl={videoId ? videoEmbedAddress(videoId) : undefined}
      wrapperStyles={[styles.player, { height }, style]}
    />
  );
}
