import type { Page } from '@playwright/test';

/** Mutes every audio element the app makes and keeps them where the test can read them. */
export async function recordMutedAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    Object.defineProperty(window, '__audios', { value: made });
    const NativeAudio = window.Audio;
    window.Audio = function (src?: string) {
      const element = new NativeAudio(src);
      element.muted = true;
      made.push(element);
      return element;
    } as unknown as typeof Audio;
  });
}
