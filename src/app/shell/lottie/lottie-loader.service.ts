import { Injectable } from '@angular/core';
import type { LottiePlayer } from 'lottie-web';
import { LottieAnimation } from './lottie-animation';

/**
 * Loads Lottie JSON files into an element with the SVG-only player build. The player is fetched
 * the first time an animation is needed, so it stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class LottieLoaderService {
  private player: Promise<LottiePlayer> | null = null;

  /** Draws the file in the container, stopped; resolves once it is drawn, rejects when the file fails. */
  async load(container: Element, path: string): Promise<LottieAnimation> {
    this.player ??= import('lottie-web/build/player/esm/lottie_light.min.js').then((module) => module.default);
    const lottie = await this.player;
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, path });
    return new Promise<LottieAnimation>((resolve, reject) => {
      animation.addEventListener('DOMLoaded', () => resolve(animation));
      animation.addEventListener('data_failed', () => {
        animation.destroy();
        reject(new Error(`animation file failed to load: ${path}`));
      });
    });
  }
}
