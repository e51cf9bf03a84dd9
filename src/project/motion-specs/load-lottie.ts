// lottie-web is loaded on first use: only pages that draw a motion spec pay for it.
import type { LottiePlayer } from 'lottie-web';

let player: Promise<LottiePlayer> | undefined;

export function loadLottie(): Promise<LottiePlayer> {
  if (!player) {
    const loading = import('lottie-web/build/player/lottie_svg').then(
      (module) => module.default as LottiePlayer,
    );
    // A failed load may succeed when asked again (the preview's server restarted).
    loading.catch(() => {
      if (player === loading) player = undefined;
    });
    player = loading;
  }
  return player;
}
