import Slider from '@react-native-community/slider';

import { PROGRESS_TRACK_COLOR } from './styles';

export type VideoPlayerProgressBarProps = {
  duration: number;
  currentTime: number;
  width: number;
  color: string;
  onSlideStart?: () => void;
  onSlideComplete?: (value: number) => void;
  testID?: string;
};

const doNothing = () => {};

/** A seek slider in whole seconds. */
export function VideoPlayerProgressBar({
  duration,
  currentTime,
  width,
  color,
  onSlideStart = doNothing,
  onSlideComplete = doNothing,
  testID = 'VideoPlayerProgressBar',
}: VideoPlayerProgressBarProps) {
  // Until the video's length is known there is nothing to seek; an empty range is no slider's.
  const known = duration > 0;
  return (
    <Slider
      testID={testID}
      style={{ width }}
      minimumValue={0}
      maximumValue={known ? duration : 1}
      disabled={!known}
      step={1}
      value={currentTime}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      maximumTrackTintColor={PROGRESS_TRACK_COLOR}
      onSlidingStart={onSlideStart}
      onSlidingComplete={onSlideComplete}
    />
  );
}
