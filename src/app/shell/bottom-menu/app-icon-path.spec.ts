/*
 * Pins the path built from an icon name: "-v3" counts only at the end, and a dot, slash or space
 * gives an empty path.
 */
import { describe, expect, it } from 'vitest';
import { appIconPath } from './app-icon-path';

describe('appIconPath', () => {
  it.each([
    ['icon-menu-home', 'assets/icon/icon-menu-home.svg'],
    ['icon-portada-lleno-bruto-v3', 'assets/icon/v3/icon-portada-lleno-bruto-v3.svg'],
    ['icon-v3-extra', 'assets/icon/icon-v3-extra.svg'],
    ['../secret', ''],
    ['icon x', ''],
  ])('%s is drawn from "%s"', (name, path) => {
    expect(appIconPath(name)).toBe(path);
  });
});
