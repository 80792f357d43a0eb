/*
 * Plays a video under a custom layer of controls that fades in and out. The playback hook supplies
 * the player, the times and the paused and muted states, while this component keeps just the
 * controls' visibility and a reference to the video view. Presses and slider moves go to the
 * hook's functions, and the values it returns drive the icons, the time text and the slider.
 */
import { VideoView, type VideoContentFit, type VideoSource, type VideoViewProps } from 'expo-video';
import { useRef, useState } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { defaultWidth, Typography } from '@/shared/components/atoms';
import { colors as builtInColors } from '@/shared/theme';
import { getMinutesFromSeconds } from '@/shared/utils';

import { IconButton } from '../IconButton';
import {
  CONTROLS_FADE_MS,
  CONTROLS_TEXT_COLOR,
  PANEL_INSET,
  PLAY_ICON_SIZE,
  useVideoPlayerStyles,
  videoScreenWidth,
  type AspectRatioPair,
} from './styles';
import { useVideoPlayback } from './useVideoPlayback';
import { VideoPlayerProgressBar } from './VideoPlayerProgressBar';

/**
 * The player is left out because the component gets its own from the source, and the style is
 * retyped because it goes to the outer container, not to the video view.
 */
export type VideoPlayerProps = Omit<VideoViewProps, 'player' | 'style'> & {
  source: VideoSource;
  width?: number;
  aspectRatio?: AspectRatioPair;
  resizeMode?: VideoContentFit;
  isPaused?: boolean;
  isMuted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A video with its own controls: play/pause, time, sound, full screen (iOS) and a seek slider. */
export function VideoPlayer({
  source,
  width = videoScreenWidth,
  aspectRatio = [1, 1],
  resizeMode = 'contain',
  isPaused = true,
  isMuted = false,
  style,
  testID = 'VideoPlayer',
  ...videoProps
}: VideoPlayerProps) {
  const styles = useVideoPlayerStyles(width, aspectRatio);
  const playback = useVideoPlayback(source, isPaused, isMuted);
  const { paused, setPaused } = playback;
  // Needed because full screen is entered by a method call on the mounted view, not through a
  // prop.
  const view = useRef<VideoView>(null);
  const [controlsShown, setControlsShown] = useState(true);
  // Fades the layer by opacity alone: the controls stay mounted while hidden, which is why
  // pressPlay has to check controlsShown.
  const controlsStyle = useAnimatedStyle(() => ({
    opacity: withTiming(controlsShown ? 1 : 0, { duration: CONTROLS_FADE_MS }),
  }));

  // With the controls hidden the (invisible) button only brings them back; starting playback
  // hides them.
  const pressPlay = () => {
    if (!controlsShown) {
      setControlsShown(true);
      return;
    }
    // From paused with the controls shown, one press hides them and plays. The next press just
    // shows them again, and a third pauses and leaves them on screen.
    if (paused) setControlsShown(false);
    setPaused(!paused);
  };
  const openFullscreen = () => {
    // The call returns a promise that is deliberately not awaited, and before the view has mounted
    // nothing happens.
    void view.current?.enterFullscreen();
  };

  // The video's own settings follow the spread, so resizeMode beats a contentFit passed through,
  // and a caller's onFullscreenExit is replaced by the hook's resume. Order matters in the
  // controls layer too: the veil comes first, so the buttons and the panel lie above it and take
  // their own presses, while a press elsewhere toggles the controls. A duration that is not above
  // zero, NaN included, reaches the slider as 0, which disables it.
  return (
    <View testID={testID} style={[styles.container, style]}>
      <VideoView
        {...videoProps}
        ref={view}
        testID={`${testID}.video`}
        player={playback.player}
        nativeControls={false}
        contentFit={resizeMode}
        onFullscreenExit={playback.resume}
        style={styles.video}
      />
      <Animated.View
        testID={`${testID}.controls`}
        accessibilityState={{ expanded: controlsShown }}
        style={[styles.controls, controlsStyle]}
      >
        <Pressable
          testID={`${testID}.veil`}
          style={styles.video}
          onPress={() => setControlsShown((shown) => !shown)}
        />
        <IconButton
          testID={`${testID}.play`}
          iconName={paused ? 'play' : 'pause'}
          iconColor={CONTROLS_TEXT_COLOR}
          iconSize={PLAY_ICON_SIZE}
          onPress={pressPlay}
        />
        <View style={styles.panel}>
          <View style={styles.row}>
            <Typography
              testID={`${testID}.time`}
              variant="boldDescription"
              color={CONTROLS_TEXT_COLOR}
              style={styles.time}
            >
              {`${getMinutesFromSeconds(playback.currentTime)} / ${getMinutesFromSeconds(playback.duration)}`}
            </Typography>
            <View style={styles.buttons}>
              <IconButton
                testID={`${testID}.sound`}
                iconName={playback.muted ? 'mute' : 'unmute'}
                iconColor={CONTROLS_TEXT_COLOR}
                onPress={playback.toggleMuted}
              />
              {/* Only iOS has the platform's own full-screen player. */}
              {Platform.OS === 'ios' && (
                <IconButton
                  testID={`${testID}.fullscreen`}
                  iconName="expand"
                  iconColor={CONTROLS_TEXT_COLOR}
                  onPress={openFullscreen}
                />
              )}
            </View>
          </View>
          <VideoPlayerProgressBar
            testID={`${testID}.progress`}
            width={defaultWidth - 2 * PANEL_INSET}
            color={builtInColors.primary}
            currentTime={playback.currentTime}
            duration={playback.duration > 0 ? playback.duration : 0}
            onSlideStart={playback.startSliding}
            onSlideComplete={playback.finishSliding}
          />
        </View>
      </Animated.View>
    </View>
  );
}
