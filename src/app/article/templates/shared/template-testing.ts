/* Test bed of the article templates: the template with its neighbours as small fakes, the body loop and the footer as stubs. Used by specs only. */
import {
  ChangeDetectionStrategy,
  Component,
  Type,
  input,
  output,
  reflectComponentType,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserAuthorsService } from '../../../account/user-authors.service';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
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
import { ModalService } from '../../../shell/overlays/modal.service';
import { MainNewsComponent } from '../../body/main-news.component';
import { infoDataAssign } from '../../detail/news-detail-builder';
import { PartsConfigOptions, partsConfig, partsLogger } from '../../parts/parts-testing';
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
class StubFooterComponent {}

/** The view model of a fixture answer, changed first by `change`. */
export function templateArticle(
  fixture: unknown,
  change: (answer: ArticleAnswer) => void = () => undefined,
  contentKey: ArticleContentKey = 'news',
): NewsDetail {
  const answer = structuredClone(fixture) as ArticleAnswer;
  change(answer);
  return infoDataAssign(answer, contentKey);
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

/** Creates the template with the factory's usual inputs and `inputs`, and paints its first frame. */
export async function renderTemplate<T>(
  component: Type<T>,
  inputs: Record<string, unknown>,
  options: PartsConfigOptions = {},
) {
  StubMainNewsComponent.last = null;
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      {
        provide: ConfigService,
        useValue: partsConfig({
          moduleTypes: { 'zep-most-readed': 'lo-mas', 'zep-related': 'news-related' },
          ...options,
        }),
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
        useValue: { isAuthorSelected: () => false, toggleAuthor: vi.fn() },
      },
      {
        provide: AccessNoticeService,
        useValue: { alert: { registeredExclusive: () => null, comment: () => null } },
      },
      {
        provide: ModalService,
        useValue: { modalPhotoZoomDirectly: vi.fn(), modalWarning: vi.fn(), modalCustom: vi.fn() },
      },
      {
        provide: UrlService,
        useValue: { checkUrlAndNavigate: vi.fn(), navigateAuthorPage: vi.fn() },
      },
      { provide: SwipeService, useValue: { setSwipeStatus: vi.fn() } },
      { provide: TrackActionManagerService, useValue: { trackErrorReport: vi.fn() } },
    ],
  });
  TestBed.overrideComponent(ArticleTemplateBodyComponent, {
    remove: { imports: [MainNewsComponent] },
    add: { imports: [StubMainNewsComponent] },
  });
  TestBed.overrideComponent(ArticleTemplateEndComponent, {
    remove: { imports: [FooterMainDetailComponent] },
    add: { imports: [StubFooterComponent] },
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(component);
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
  await frame();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const q = (s: string) => root.querySelector<HTMLElement>(s);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, root, q, loaded, settle };
}
