import { LottieLight } from 'lottie-react';

/** The empty-state animation, loaded with its player only when a list is first empty. */
export const EMPTY_ANIMATION = 'assets/lottie/empty_two.json';

/** Plays the empty-state animation in a loop, `height` high (100 unless given). */
export default function EmptyAnimation({ height = 100 }: { readonly height?: number }) {
  return <LottieLight src={EMPTY_ANIMATION} autoplay loop style={{ height, width: '100%' }} />;
}
