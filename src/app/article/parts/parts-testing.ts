/* Test bed of the article parts: the configuration and a few neighbours as small fakes. Used by specs only. */
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';

/**
 * Switches for the configuration fake. Leaving all of them out gives the regional theme in version
 * 2, with no forced version 1.
 */
export interface PartsConfigOptions {
  national?: boolean;
  version2?: boolean;
  /**
   * Affects isV1Theme and isForcedVersion1 only; isVersion2or3 still follows `version2`.
   */
  forcedV1?: boolean;
  /**
   * Null leaves the moduleTypes key out of the content altogether, while omitting the option gives
   * an empty map, so a spec can test both cases.
   */
  moduleTypes?: Record<string, string> | null;
  outbrain?: boolean;
}

/** A configuration fake with the members the article parts read. */
export function partsConfig(options: PartsConfigOptions = {}) {
  const national = options.national ?? false;
  // `??` keeps an explicit false; with `||` the version-1 layout could not be asked for.
  const version2 = options.version2 ?? true;
  const forcedV1 = options.forcedV1 ?? false;
  return {
    core: { domain: 'tesquel.example' },
    media: {
      placeholders: { image: 'assets/images/placeholder.png' },
      icons: {
        lotties: {
          sign: {
            classSpecs: { width: '20px', height: '20px' },
            icons: {
              selected: 'assets/lotties/add.json',
              unselected: 'assets/lotties/remove.json',
            },
          },
        },
        components: {
          readTime: { icon: 'assets/icon/read-time.svg' },
          author: {
            follow: 'assets/icon/follow.svg',
            unfollow: 'assets/icon/unfollow.svg',
            check: 'assets/icon/check.svg',
          },
          common: {
            valoracion: 'assets/icon/star.svg',
            arvoLogo: 'assets/logos/arvo.svg',
            ionChevronDown: '',
            arrow: '',
            arvo: '',
          },
          comment: { write: 'assets/icon/write.svg', reportError: 'assets/icon/report.svg' },
        },
        news: {
          related: {
            arvo: 'assets/icon/arvo.svg',
            articleExtra: 'assets/icon/extra.svg',
            video: 'assets/icon/video.svg',
            videoBranded: 'assets/icon/video-branded.svg',
          },
        },
        cover: { vertical: { arrow: 'assets/icon/arrow.svg' } },
      },
    },
    content: options.moduleTypes === null ? {} : { moduleTypes: options.moduleTypes ?? {} },
    addons: options.outbrain ? { outbrain: { id: 'x' } } : {},
    // These answers are fixed when the fake is built, so another theme needs another call of
    // partsConfig.
    isOLVANEtheme: () => national,
    isVersion2or3: () => version2,
    // True only for the regional theme in version 2: with national and version2 both true it is
    // false, while isVersion2or3 is true.
    checkKESTv2: () => !national && version2,
    // With forcedV1 set and version2 left at its default, this and isVersion2or3 are both true.
    isV1Theme: () => forcedV1 || !version2,
    isForcedVersion1: () => forcedV1,
    // Looks only at its argument and ignores the options above.
    checkVersion2: (version: string) => version === 'v2',
  };
}

/**
 * A function and not a shared object, so each call gives new spies with no calls recorded from
 * elsewhere.
 */
export const partsLogger = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() });

/**
 * What a spec gets back: the fixture, to run change detection after an action, and short ways to
 * read the drawn DOM.
 */
export interface PartHarness<T> {
  fixture: ComponentFixture<T>;
  root: HTMLElement;
  q(selector: string): HTMLElement | null;
  all(selector: string): HTMLElement[];
  text(): string;
}

/** Creates `component` with the given inputs (set before its first check) and the fakes. */
export async function renderPart<T>(
  component: Type<T>,
  inputs: Record<string, unknown>,
  options: PartsConfigOptions = {},
  providers: Provider[] = [],
): Promise<PartHarness<T>> {
  // Has to run before the component is created, since the injector is fixed from then on. For a
  // token provided twice the last entry wins, so the caller's providers stand at the end and can
  // replace a default fake.
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      { provide: ConfigService, useValue: partsConfig(options) },
      { provide: LoggerService, useValue: partsLogger() },
      { provide: DarkModeService, useValue: { changesDarkMode: () => new BehaviorSubject(false) } },
      {
        provide: UrlService,
        useValue: {
          checkUrlAndNavigate: vi.fn(),
          checkUrlAndNavigateSection: vi.fn(),
          navigateAuthorPage: vi.fn(),
        },
      },
      { provide: TrackActionManagerService, useValue: {} },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Inputs are set before the first check because ngOnInit runs during it and would otherwise read
  // them as undefined. Going through componentRef works for signal inputs, which cannot be
  // assigned directly. A name that is not an input of the component is an error.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  // Waits for pending asynchronous work, then draws once more so that its results are in the DOM
  // when the spec starts.
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    // Each call searches the DOM afresh, so after another detectChanges it finds the new elements.
    // Null means no match, which specs use to check that something is absent.
    q: (selector) => root.querySelector<HTMLElement>(selector),
    // A real array and not a NodeList, empty when nothing matches.
    all: (selector) => Array.from(root.querySelectorAll<HTMLElement>(selector)),
    // Reduces white space to single spaces, so the layout of the template does not affect
    // comparisons.
    text: () => (root.textContent ?? '').replace(/\s+/g, ' ').trim(),
  };
}
