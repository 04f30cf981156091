/* Test bed of the article templates: the template with its neighbours as small fakes, the body loop and the footer as stubs. Used by specs only. */
import {
  ChangeDetectionStrategy,
  Component,
  Provider,
  Type,
  input,
  output,
  reflectComponentType,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { vi } from 'vitest';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserAuthorsService } from '../../../account/user-authors.service';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { TrackViewService } from '../../../analytics/track-view.service';
import {
  ArticleAnswer,
  ArticleContentKey,
  NewsDetail,
} from '../../../core/entities/article/news-detail';
import { ConfigService } from '../../../shell/config.service';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { DarkModeService } from '../../../shell/dark-mode.service';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { LottieLoaderService } from '../../../shell/lottie/lottie-loader.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { MainNewsComponent } from '../../body/main-news.component';
import { infoDataAssign } from '../../detail/news-detail-builder';
import { PartsConfigOptions, partsConfig, partsLogger } from '../../parts/parts-testing';
import { ZoomViewerService } from '../zoom-viewer.service';
import { ArticleTemplateBodyComponent } from './article-template-body.component';
import { ArticleTemplateEndComponent } from './article-template-end.component';

@Component({
  selector: 'app-main-news',
  template: '<p class="stub-body">{{ news()?.length }} elementos</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StubMainNewsComponent {
  static last: StubMainNewsComponent | null = null;
  readonly news = input<readonly unknown[] | null | undefined>();
  readonly gdp = input<unknown>();
  readonly idNews = input<string | null | undefined>();
  readonly isPremiumNew = input<boolean | null | undefined>();
  readonly contentType = input<string | null | undefined>();
  readonly version = input<string | null | undefined>();
  readonly lockAdvertising = input<boolean | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  readonly redirectToMultimedia = output<unknown>();
  readonly reachedEndOfNews = output<void>();
  constructor() {
    StubMainNewsComponent.last = this;
  }
}

@Component({
  selector: 'app-footer-main-detail',
  template: '<footer class="stub-footer"></footer>',
})
export class StubFooterComponent {}

/** The view model of a fixture answer, changed first by `change`, with `template` laid over it. */
export function templateArticle(
  fixture: unknown,
  change: (answer: ArticleAnswer) => void = () => undefined,
  contentKey: ArticleContentKey = 'news',
  template?: Partial<NewsDetail>,
): NewsDetail {
  const answer = structuredClone(fixture) as ArticleAnswer;
  change(answer);
  return Object.assign(infoDataAssign(answer, contentKey), template);
}

/** One frame painted, and the tasks queued after it. */
export const frame = () =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(resolve))
      : setTimeout(resolve, 20),
  );

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The selectors of `selectors` in the order their elements come in the page. */
export function drawnOrder(root: HTMLElement, selectors: string[]): (string | undefined)[] {
  return Array.from(root.querySelectorAll(selectors.join(','))).map((el) =>
    selectors.find((s) => el.matches(s)),
  );
}

/** The parts' configuration fake with what the gallery parts read besides. */
function templatesConfig(options: PartsConfigOptions) {
  const config = partsConfig({
    moduleTypes: { 'zep-most-readed': 'lo-mas', 'zep-related': 'news-related' },
    ...options,
  });
  Object.assign(config.media.icons.components, { gallery: { sign: 'assets/icon/sign.svg' } });
  return config;
}

/** The neighbours' fakes a spec may look into. */
export interface TemplateFakes {
  trackNewsDetail: ReturnType<typeof vi.fn>;
  zoomOpen: ReturnType<typeof vi.fn>;
  setSwipeStatus: ReturnType<typeof vi.fn>;
  url: {
    checkUrlAndNavigate: ReturnType<typeof vi.fn>;
    navigateAuthorPage: ReturnType<typeof vi.fn>;
    openOutside: ReturnType<typeof vi.fn>;
  };
}

/** How the bed builds the template besides its inputs and the configuration. */
export interface TemplateBedOptions<T> {
  /** Providers laid over the bed's fakes. */
  providers?: Provider[];
  /** Whether to wait for the first frame before handing the template over (default yes). */
  painted?: boolean;
  /** Called with the template once created, before its inputs are set. */
  onCreate?: (template: T) => void;
}

/**
 * Creates the template with the factory's usual inputs (the load record first) and `inputs`,
 * the inputs it does not declare left out, and paints its first frame unless told not to.
 */
export async function renderTemplate<T>(
  component: Type<T>,
  inputs: Record<string, unknown>,
  options: PartsConfigOptions = {},
  { providers = [], painted = true, onCreate }: TemplateBedOptions<T> = {},
) {
  StubMainNewsComponent.last = null;
  const fakes: TemplateFakes = {
    trackNewsDetail: vi.fn(),
    zoomOpen: vi.fn(async () => undefined),
    setSwipeStatus: vi.fn(),
    url: { checkUrlAndNavigate: vi.fn(), navigateAuthorPage: vi.fn(), openOutside: vi.fn() },
  };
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
          isAuthorFavoriteSaveAllowed: () => true,
          isCommentReadeable: () => true,
          isCommentWriteable: () => true,
        },
      },
      {
        provide: UserAuthorsService,
        useValue: { isAuthorSelected: () => false, toggleAuthor: vi.fn(), onChanges: () => of([]) },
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
      { provide: UrlService, useValue: fakes.url },
      { provide: SwipeService, useValue: { setSwipeStatus: fakes.setSwipeStatus } },
      { provide: TrackActionManagerService, useValue: { trackErrorReport: vi.fn() } },
      { provide: TrackViewService, useValue: { trackNewsDetail: fakes.trackNewsDetail } },
      { provide: ZoomViewerService, useValue: { open: fakes.zoomOpen } },
      ...providers,
    ],
  });
  // The body loop and the footer are stubbed wherever the template takes them: in its own
  // imports or through one of the shared body and end blocks.
  for (const host of [component, ArticleTemplateBodyComponent])
    TestBed.overrideComponent(host, {
      remove: { imports: [MainNewsComponent] },
      add: { imports: [StubMainNewsComponent] },
    });
  for (const host of [component, ArticleTemplateEndComponent])
    TestBed.overrideComponent(host, {
      remove: { imports: [FooterMainDetailComponent] },
      add: { imports: [StubFooterComponent] },
    });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(component);
  onCreate?.(fixture.componentInstance);
  const loaded = { news: false, ads: false };
  const declared = new Set(
    (reflectComponentType(component)?.inputs ?? []).map(
      (declaredInput) => declaredInput.templateName,
    ),
  );
  const all: Record<string, unknown> = {
    loaded,
    newsContentType: 'news',
    activeSwipe: true,
    isCommentable: true,
    totalComments: 3,
    ...inputs,
  };
  for (const [name, value] of Object.entries(all)) {
    if (declared.has(name)) fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  fixture.detectChanges();
  if (painted) {
    await frame();
    await fixture.whenStable();
    fixture.detectChanges();
  }
  const root = fixture.nativeElement as HTMLElement;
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
    q: (selector: string) => root.querySelector<HTMLElement>(selector),
    all: (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)),
  };
}
