import { Injectable } from '@angular/core';

/**
 * Hands every module on screen its own news-store list: the first module of a key keeps the key,
 * a second module of the same key at the same time gets "<key>#2", and so on. Without it two
 * modules of one key would share a list, and an article opened from one would swipe through the
 * other's news.
 */
@Injectable({ providedIn: 'root' })
export class ModuleListKeys {
  private readonly held = new Set<string>();

  claim(key: string): string {
    let claimed = key;
    for (let n = 2; this.held.has(claimed); n++) claimed = `${key}#${n}`;
    this.held.add(claimed);
    return claimed;
  }

  release(claimed: string): void {
    this.held.delete(claimed);
  }
}
