import { LottieLight } from 'lottie-react';

/** The empty-state animation, loaded with its player only when a list is first empty. */
export const EMPTY_ANIMATION = 'assets/lottie/empty_two.json';

/** Plays the empty-state animation in a loop, filling a box 100 high. */
export default function EmptyAnimation() {
  return <LottieLight src={EMPTY_ANIMATION} autoplay loop style={{ height: 100, width: '100%' }} />;
}
