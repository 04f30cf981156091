// The SVG-only player as an ES module (the package's own build under build/player/esm), typed as
// the package types its player.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  import type { LottiePlayer } from 'lottie-web';
  const player: LottiePlayer;
  export default player;
}
