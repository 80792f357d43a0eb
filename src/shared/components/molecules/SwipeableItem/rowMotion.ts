import { Animated } from 'react-native';

const FLING_SPEED = 0.5;

/** The horizontal position of a swipeable row: dragged, then resting open or closed. */
export class RowMotion {
  readonly offset = new Animated.Value(0);
  private resting = 0;

  private clamp(x: number, openWidth: number) {
    return Math.min(0, Math.max(-openWidth, x));
  }

  drag(dx: number, openWidth: number) {
    this.offset.setValue(this.clamp(this.resting + dx, openWidth));
  }

  /** Rests open when the drag passed half the buttons or was a quick fling, else closed. */
  release(dx: number, vx: number, openWidth: number) {
    const reached = this.clamp(this.resting + dx, openWidth);
    this.settle(reached < -openWidth / 2 || vx < -FLING_SPEED ? -openWidth : 0);
  }

  cancel() {
    this.settle(this.resting);
  }

  close() {
    this.settle(0);
  }

  private settle(to: number) {
    this.resting = to;
    Animated.spring(this.offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  }
}
