/**
 * A navigator that mounts after the app's first draw (a link that opened the app onto a screen
 * whose code or event arrived later) writes its first state after the effects of the screens it
 * shows, over any move they made: a screen that moves on at once runs the move after that write.
 * The returned function drops a move that has not run yet.
 */
export const afterNavigatorsMount = (move: () => void): (() => void) => {
  let dropped = false;
  void Promise.resolve().then(() => {
    if (!dropped) move();
  });
  return () => {
    dropped = true;
  };
};
