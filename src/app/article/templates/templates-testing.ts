/* Test bed of the article templates: the template with its body loop and footer as stubs and the neighbours as fakes. Used by specs only. */
import { ChangeDetectionStrategy, Component, Provider, Type, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { AccessNoticeService } from '../../account/access-notice.service';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserAuthorsService } from '../../account/user-authors.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import {
  ArticleAnswer,
  ArticleContentKey,
  NewsDetail,
} from '../../core/entities/article/news-detail';
import { ConfigService } from '../../shell/config.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { FooterMainDetailComponent } from '../../shell/footer/footer-main-detail.component';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { LottieLoaderService } from '../../shell/lottie/lottie-loader.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { MainNewsComponent } from '../body/main-news.component';
import { infoDataAssign } from '../detail/news-detail-builder';
import { PartsConfigOptions, partsConfig, partsLogger } from '../parts/parts-testing';
import { TemplateBodyComponent } from './shared/template-body.component';
import { ZoomViewerService } from './zoom-viewer.service';

/**
 * Takes the place of the real body loop under the same selector and prints only the number of
 * items it received, so a spec can tell whether the body was drawn without rendering its elements.
 */
@Component({
  selector: 'app-main-news',
  template: '<p class="stub-body">{{ news()?.length }} elementos</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StubMainNewsComponent {
  /**
   * The inputs are declared although only news is displayed, because Angular rejects a binding to
   * an input that the element's component does not have.
   */
  readonly news = input<readonly unknown[] | null | undefined>();
  readonly gdp = input<unknown>();
  readonly idNews = input<string | null | undefined>();
  readonly isPremiumNew = input<boolean | null | undefined>();
  readonly contentType = input<string | null | undefined>();
  readonly version = input<string | null | undefined>();
  readonly lockAdvertising = input<boolean | null | undefined>();
  /**
   * The stub never emits these by itself; a spec that needs one has to emit it on the stub's
   * instance.
   */
  readonly redirectToMultimedia = output<unknown>();
  readonly reachedEndOfNews = output<void>();
}

@Component({
  selector: 'app-footer-main-detail',
  template: '<footer class="stub-footer"></footer>',
})
export class StubFooterComponent {}

/** The view model of a fixture answer, after an optional change to the answer. */
export function templateModel(
  fixture: unknown,
  change: (answer: ArticleAnswer) => void = () => undefined,
  contentType: ArticleContentKey = 'news',
  template?: Partial<NewsDetail>,
): NewsDetail {
  // The fixture is cloned first, so neither the change callback nor the model builder can alter an
  // object that other specs import too.
  const answer = structuredClone(fixture) as ArticleAnswer;
  change(answer);
  // The template fields are copied last and win over what the builder produced; leaving them out
  // adds nothing.
  return Object.assign(infoDataAssign(answer, contentType), template);
}

/** One frame painted, and the tasks queued after it. */
export const frame = () =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(resolve))
      : setTimeout(resolve, 20),
  );

/** The parts' configuration fake with what the gallery parts read besides. */
function templatesConfig(options: PartsConfigOptions) {
  // The caller's options are spread after the default, so a moduleTypes of its own replaces this
  // map as a whole instead of being merged with it.
  const config = partsConfig({
    moduleTypes: { 'zep-most-readed': 'lo-mas', 'zep-related': 'news-related' },
    ...options,
  });
  // Adds the gallery icon to the existing components record in place, keeping the other icons that
  // partsConfig put there.
  Object.assign(config.media.icons.components, { gallery: { sign: 'assets/icon/sign.svg' } });
  return config;
}

/**
 * The spies handed back to the spec for its assertions; the remaining fakes in the test bed only
 * keep the template running.
 */
export interface TemplateFakes {
  trackNewsDetail: ReturnType<typeof vi.fn>;
  zoomOpen: ReturnType<typeof vi.fn>;
  setSwipeStatus: ReturnType<typeof vi.fn>;
}

/** Creates the template with the given inputs (the load record first), painted once. */
export async function renderTemplate<T>(
  component: Type<T>,
  inputs: Record<string, unknown>,
  options: PartsConfigOptions = {},
  providers: Provider[] = [],
) {
  // The spies are created on each call, so call counts start at zero for every rendered template.
  const fakes: TemplateFakes = {
    trackNewsDetail: vi.fn(),
    zoomOpen: vi.fn(async () => undefined),
    setSwipeStatus: vi.fn(),
  };
  // The caller's providers come last because Angular lets the last provider of a token win, so a
  // spec can replace any fake listed here. The Lottie load promise never settles, which means no
  // animation ever arrives during a test.
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      { provide: ConfigService, useValue: templatesConfig(options) },
      {
        provide: LottieLoaderService,
        useValue: { load: vi.fn(() => new Promise(() => undefined)) },
      },
      { provide: LoggerService, useValue: partsLogger() },
      { provide: DarkModeService, useValue: { changesDarkMode: () => new BehaviorSubject(false) } },
      {
        provide: SessionService,
        useValue: { changesUserData: () => new BehaviorSubject({ hash: 'h' }) },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          // Every permission is granted, so a spec for a refused reader must pass its own
          // UserAccessControlService in providers.
          isAuthorFavoriteSaveAllowed: () => true,
          isCommentReadeable: () => true,
          isCommentWriteable: () => true,
        },
      },
      {
        provide: UserAuthorsService,
        useValue: { isAuthorSelected: () => false, toggleAuthor: vi.fn() },
      },
      {
        provide: AccessNoticeService,
        useValue: {
          alert: { registeredExclusive: () => null, comment: () => null, favorite: () => null },
        },
      },
      {
        provide: ModalService,
        useValue: { modalPhotoZoomDirectly: vi.fn(), modalWarning: vi.fn(), modalCustom: vi.fn() },
      },
      {
        provide: UrlService,
        useValue: { checkUrlAndNavigate: vi.fn(), navigateAuthorPage: vi.fn() },
      },
      { provide: SwipeService, useValue: { setSwipeStatus: fakes.setSwipeStatus } },
      { provide: TrackActionManagerService, useValue: { trackErrorReport: vi.fn() } },
      { provide: TrackViewService, useValue: { trackNewsDetail: fakes.trackNewsDetail } },
      { provide: ZoomViewerService, useValue: { open: fakes.zoomOpen } },
      ...providers,
    ],
  });
  // Overrides must be in place before the component is created. This one goes to the shared body
  // component, since that is where the body loop is imported, while the footer is swapped on the
  // template under test.
  TestBed.overrideComponent(TemplateBodyComponent, {
    remove: { imports: [MainNewsComponent] },
    add: { imports: [StubMainNewsComponent] },
  });
  TestBed.overrideComponent(component, {
    remove: { imports: [FooterMainDetailComponent] },
    add: { imports: [StubFooterComponent] },
  });
  // Components with an external template or stylesheet have to be resolved before createComponent
  // can build them.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(component);
  const loaded = { news: false, ads: false };
  // The spread comes last so that inputs can replace these defaults. A replaced key keeps its
  // original position, so loaded is still the first input set.
  const all = { loaded, newsContentType: 'news', activeSwipe: true, ...inputs };
  // All inputs are set before the first change detection, so the initialisation hooks already see
  // them.
  for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  fixture.detectChanges();
  // Lets work queued for the next animation frame, and the timers behind it, run before the final
  // pass. Without requestAnimationFrame the wait is a 20 ms timer.
  await frame();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // For use after a spec changes something: the first pass applies the change, the wait lets
  // pending work finish, and the second pass draws what that work produced.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    root,
    fakes,
    loaded,
    settle,
    // Both helpers query the live element, so they also find what was drawn after the first
    // render; q gives null when nothing matches.
    q: (selector: string) => root.querySelector<HTMLElement>(selector),
    all: (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)),
  };
}
