/**
 * What the app asks of a loaded vector animation: the player's handle as reported when the file
 * has been loaded and drawn at its first frame.
 */
export interface LottieAnimation {
  autoplay: boolean;
  totalFrames: number;
  setLoop(loop: boolean): void;
  setDirection(direction: 1 | -1): void;
  play(): void;
  goToAndPlay(frame: number, isFrame?: boolean): void;
  goToAndStop(frame: number, isFrame?: boolean): void;
  destroy(): void;
}
