/* Test bed of the cover's list modules, on the cover modules' one test bed. Used by specs only. */
import { Type } from '@angular/core';
import { vi } from 'vitest';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { ModuleTestFakes, setUpModule as setUpAnyModule, tap, textsOf } from '../base/module-test-bed';

export { tap, textsOf };

export const SITE = 'https://www.tesquel.example/';
export const ARVO_ICON = 'assets/icon/icon-arvo.svg';

/** A module news as the cover gives it. */
export function moduleNews(
  slug: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { headline: { text: `Titular ${slug}`, href: `${SITE}tesquel/${slug}.html` }, ...extra };
}

export function setUpModule<T>(component: Type<T>) {
  return setUpAnyModule(component, {
    config: { core: { domain: 'tesquel.example' } },
    media: { icons: { components: { common: { arvo: ARVO_ICON } }, cover: {} } },
    providers: [{ provide: TrackActionManagerService, useValue: { trackAction: vi.fn() } }],
  });
}

/** The navigation state of the n-th article opened. */
export function openedState(url: ModuleTestFakes['url'], call = 0): unknown {
  return url.checkUrlAndNavigate.mock.calls[call]?.[1];
}

/** The moment the time-label tests run at (the fake clock's time). */
export const TEST_NOW = new Date(2026, 11, 26, 10, 0, 0);

/** The clock time a label shows after the first hour ("HH:MM", local time). */
export function clockOf(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
