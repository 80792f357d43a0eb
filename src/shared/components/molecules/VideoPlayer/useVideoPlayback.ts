import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

/** How long the player rests at the start after the end before it shows the play icon. */
export const END_PAUSE_DELAY_MS = 100;
const TIME_UPDATE_INTERVAL_S = 0.5;

// The native player is steered by setting its properties; these are its own operations, not
// state of ours.
const seekPlayer = (player: VideoPlayer, seconds: number) => {
  player.currentTime = seconds;
};
const mutePlayer = (player: VideoPlayer, muted: boolean) => {
  player.muted = muted;
};

/**
 * The player's own state: `paused` and `muted` start from the caller's values and are the
 * player's from then on; the times follow the video.
 */
export function useVideoPlayback(source: VideoSource, isPaused: boolean, isMuted: boolean) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
  });
  const [paused, setPaused] = useState(isPaused);
  const [muted, setMuted] = useState(isMuted);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const endTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => mutePlayer(player, muted), [player, muted]);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  const seek = (seconds: number) => seekPlayer(player, seconds);

  useEventListener(player, 'sourceLoad', ({ duration: loadedDuration }) => {
    seek(0);
    setCurrentTime(player.currentTime);
    setDuration(loadedDuration);
    seek(0);
  });
  useEventListener(player, 'timeUpdate', (event) => setCurrentTime(event.currentTime));
  useEventListener(player, 'playToEnd', () => {
    seek(0);
    setCurrentTime(0);
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => setPaused(true), END_PAUSE_DELAY_MS);
  });

  const startSliding = () => setPaused(true);
  const finishSliding = (seconds: number) => {
    seek(seconds);
    setCurrentTime(seconds);
    setPaused(false);
  };
  // Leaving the platform's full-screen player carries on playing.
  const resume = () => {
    setPaused(false);
    player.play();
  };

  return {
    player,
    paused,
    setPaused,
    muted,
    toggleMuted: () => setMuted((value) => !value),
    currentTime,
    duration,
    startSliding,
    finishSliding,
    resume,
  };
}
