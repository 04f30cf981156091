/* Test bed of the generic cards: the card base's neighbours as small fakes. Used by specs only. */
import { Type } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { NewsFavoriteService } from '../../../account/news-favorite.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserNewsService } from '../../../account/user-news.service';
import { UserSettingsService } from '../../../account/user-settings.service';
import { Tracker } from '../../../shell/tracking/tracker';
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { NoticeService } from '../../../shell/notice/notice.service';
import { AlertService } from '../../../shell/overlays/alert.service';
import { NewsCatalogService } from '../../catalogue/news-catalog.service';

/**
 * Shared with the specs so that they can compare navigation calls and recent entries with the
 * default item's address.
 */
export const CARD_URL = 'https://www.tesquel.example/tesquel/feria-abril.html';

/** A regional news as the cover answer gives it. */
export function cardNews(over: Partial<CoverNews> = {}): CoverNews {
  // A new object on each call, so one test cannot change the data of another. Overrides replace
  // whole top-level fields: passing metadata drops the default id, section and gender.
  return {
    url: CARD_URL,
    header: { headline: 'La <em>feria</em> abre', overhead: 'Fiestas' },
    metadata: { idEditorialContent: 'TQ-1', section: { name: 'Tesquel' }, gender: 'estandar' },
    multimediaElements: [
      {
        classPhoto: 'H1-1200',
        photo: { src: 'https://img.example/feria-1200.jpg', width: 1200, height: 675 },
      },
      {
        classPhoto: 'H1-562',
        photo: { src: 'https://img.example/feria-562.jpg', width: 562, height: 316 },
      },
    ],
    authors: [
      {
        name: 'Ana Ruiz',
        location: 'Tesquel',
        url: 'https://www.tesquel.example/autor/ana',
        id: 'a1',
      },
    ],
    ...over,
  };
}

export interface CardTestOptions {
  /**
   * True when left out; false turns off read marks and swiping and gives the session record a null
   * uid.
   */
  signedIn?: boolean;
  /**
   * Becomes the answer of getVesperaActive in the faked reader settings.
   */
  weeklyMagazine?: boolean;
  /**
   * Addresses that count as already read when the card is created.
   */
  recent?: string[];
}

export interface CardHarness<T> {
  fixture: ComponentFixture<T>;
  root: HTMLElement;
  /**
   * Spies without behaviour: a test sees which navigation was asked for, and nothing is opened.
   */
  urlSrv: {
    checkUrlAndNavigate: ReturnType<typeof vi.fn>;
    checkUrlAndNavigateSection: ReturnType<typeof vi.fn>;
    navigateAuthorPage: ReturnType<typeof vi.fn>;
  };
  logger: { debug: ReturnType<typeof vi.fn> };
  /**
   * A test can push a new list here after creation to see the read mark follow it.
   */
  recent: BehaviorSubject<Array<{ url: string }>>;
  /**
   * Sets inputs and runs change detection, so the DOM is up to date on return.
   */
  set(inputs: Record<string, unknown>): void;
  q(selector: string): HTMLElement | null;
  all(selector: string): HTMLElement[];
}

/** Creates `card` with the fakes and hands it `inputs` the way the cover factory does. */
export async function setUpCard<T>(
  card: Type<T>,
  inputs: Record<string, unknown>,
  options: CardTestOptions = {},
): Promise<CardHarness<T>> {
  const signedIn = options.signedIn ?? true;
  // A BehaviorSubject hands its current list to a card as soon as it subscribes, so marks given in
  // the options are present from the first drawing. Each address is wrapped as an object with a
  // url.
  const recent = new BehaviorSubject((options.recent ?? []).map((url) => ({ url })));
  const urlSrv = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
  };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  // With the manual behaviour, deferred template blocks stay unrendered until a test asks for
  // them. The session fake emits one record on subscription, which is enough to make a card check
  // its rights.
  TestBed.configureTestingModule({
    imports: [card],
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          media: {
            placeholders: { image: 'assets/images/placeholder.png' },
            icons: { cover: { news: { arvo: 'assets/icons/arvo.svg' } } },
          },
          texts: {},
          definitions: {
            news: {
              gender: {
                default: 'estandar',
                estandar: 'estandar',
                opinion: 'opinion',
                reportaje: 'reportaje',
                especial: 'especial',
              },
            },
          },
          isOLVANEtheme: () => false,
          checkKESTv2: () => true,
          isTabletSize: () => false,
          isVersion3: () => false,
        },
      },
      {
        provide: SessionService,
        useValue: { changesUserData: () => new BehaviorSubject({ uid: signedIn ? 'u1' : null }) },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          // Read marks and swiping both follow signedIn, while favourites stay off for signed-in
          // readers too.
          isVisitedNewsAvailable: () => signedIn,
          isSwipeAllowed: () => signedIn,
          isFavoriteEnable: () => false,
        },
      },
      { provide: UserNewsService, useValue: { recentNewsChanges: () => recent } },
      { provide: NewsFavoriteService, useValue: { changes: () => new BehaviorSubject({}) } },
      { provide: NewsCatalogService, useValue: { getCoverCatalogKeys: () => ({}) } },
      {
        provide: UserSettingsService,
        useValue: { getVesperaActive: () => !!options.weeklyMagazine },
      },
      { provide: AccessNoticeService, useValue: { modal: { requireLogin: () => null } } },
      { provide: NoticeService, useValue: { show: vi.fn() } },
      { provide: Tracker, useValue: { trackNewsFav: vi.fn() } },
      { provide: AlertService, useValue: {} },
      { provide: UrlService, useValue: urlSrv },
    ],
  });
  // Resolves templates and styles kept in separate files; the component cannot be created before
  // that.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(card);
  const root = fixture.nativeElement as HTMLElement;
  const set = (values: Record<string, unknown>) => {
    // Inputs go through setInput and not through assignment, so signal inputs accept them and
    // OnPush cards are marked for checking.
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // The inputs are set before the first change detection, so a card's ngOnInit already sees them.
  set(inputs);
  // Waits for pending asynchronous work, so tests start from a settled card.
  await fixture.whenStable();
  return {
    fixture,
    root,
    urlSrv,
    logger,
    recent,
    set,
    // Both helpers query on each call and so reflect the DOM after later changes; q gives null
    // when nothing matches.
    q: (selector) => root.querySelector<HTMLElement>(selector),
    all: (selector) => Array.from(root.querySelectorAll<HTMLElement>(selector)),
  };
}

/** The text of an element with its runs of white space collapsed, as the reader sees it. */
export function seenText(el: Element | null): string {
  // Line breaks and indentation in a template become single spaces, and a missing element gives an
  // empty string, so a text such as "La feria abre" can be compared without regard to markup.
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
