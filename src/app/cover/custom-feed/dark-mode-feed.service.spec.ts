/*
 * Checks that the service follows the appearance stream between start and stop, and falls back to
 * the light pictures on an error. A Subject stands in for the stream, so each test decides when a
 * value or failure arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { DarkModeFeedService } from './dark-mode-feed.service';

/**
 * The configuration stub must be provided before the service is injected, because the
 * placeholder's initial value is read from it during construction.
 */
function setUp() {
  const dark = new Subject<boolean>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: {
            logos: { myFeed: { default: 'logo.svg', dark: 'dark/logo.svg' } },
            placeholders: { cover: { default: 'ph.png', dark: 'dark/ph.png' } },
          },
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => dark.asObservable() } },
    ],
  });
  return { service: TestBed.inject(DarkModeFeedService), dark };
}

describe('DarkModeFeedService', () => {
  it('follows the appearance while started, and not after', () => {
    const { service, dark } = setUp();
    // A Subject emits nothing on its own, so before the first value there is no logo, while the
    // placeholder already has its default picture.
    expect(service.logoSrc()).toBeUndefined();
    expect(service.skeletonPlaceholder()).toBe('ph.png');
    service.startDarkModeSubscription();
    dark.next(true);
    expect([service.logoSrc(), service.skeletonPlaceholder()]).toEqual([
      'dark/logo.svg',
      'dark/ph.png',
    ]);
    service.stopDarkModeSubscription();
    dark.next(false);
    // The value false was sent after the stop, so the last dark logo stays: stopping does not
    // reset the signals.
    expect(service.logoSrc()).toBe('dark/logo.svg');
  });

  it('takes the light pictures when the stream fails', () => {
    const { service, dark } = setUp();
    service.startDarkModeSubscription();
    dark.next(true);
    dark.error(new Error('x'));
    expect([service.logoSrc(), service.skeletonPlaceholder()]).toEqual(['logo.svg', 'ph.png']);
  });
});
