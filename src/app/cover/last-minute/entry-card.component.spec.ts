/*
 * Renders EntryCardComponent with doubles for its services and checks the headline, live tag,
 * photo, read mark and the navigation on a click. The setUp helper registers the doubles, creates
 * the card and returns the streams and spies that a test drives or inspects. Recent news arrive
 * through a Subject, so nothing counts as read until a test emits a list, and each emission needs
 * a detectChanges before the page is read.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { CoverNewsItem } from '../../core/entities/cover/cover-item';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { EntryCardComponent } from './entry-card.component';
import { LAST_MINUTE_NEIGHBOURS, RecentNewsEntry } from './last-minute-neighbours';

/**
 * Hides the global URL constructor throughout this file.
 */
const URL = 'https://www.tesquel.example/tesquel/local/2026/12/26/obras-nt.html';
/**
 * Overrides replace whole top-level fields of news and aren't merged deeper: a test that passes
 * metadata loses the default gender, section and live flag.
 */
const entry = (over: Partial<CoverNewsItem['news']> = {}): CoverNewsItem => ({
  news: {
    url: URL,
    header: { headline: 'Obras en la calle Real', modificationDate: 1798275000 },
    metadata: {
      idEditorialContent: 'TQ-1',
      gender: 'opinion',
      section: { name: 'Local' },
      isLive: true,
      openOnWebView: false,
    },
    multimediaElements: [
      { classPhoto: 'H1-758', photo: { src: 'big.jpg' } },
      { classPhoto: 'H1-268x188', photo: { src: 'entry.jpg' } },
    ],
    ...over,
  },
});

function setUp(item: CoverNewsItem, options: { visited?: boolean; national?: boolean } = {}) {
  // A plain Subject holds no value, so the card starts without recent news, while the
  // BehaviorSubject for the session gives its user as soon as the card subscribes.
  const recent = new Subject<readonly RecentNewsEntry[]>();
  const session = new BehaviorSubject({ userType: 'registrado' });
  const checkUrlAndNavigate = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { isOLVANEtheme: () => !!options.national } },
      { provide: SessionService, useValue: { changesUserData: () => session } },
      {
        provide: UserAccessControlService,
        useValue: {
          // Read marks are on unless a test passes visited: false.
          isVisitedNewsAvailable: () => options.visited ?? true,
          isSwipeAllowed: () => true,
        },
      },
      { provide: UrlService, useValue: { checkUrlAndNavigate } },
      {
        provide: LAST_MINUTE_NEIGHBOURS,
        useValue: { recentNewsChanges: () => recent, setCustomerServiceData: vi.fn() },
      },
    ],
  });
  const fixture = TestBed.createComponent(EntryCardComponent);
  fixture.componentRef.setInput('entry', item);
  fixture.detectChanges();
  return { fixture, recent, checkUrlAndNavigate, root: fixture.nativeElement as HTMLElement };
}

describe('EntryCardComponent', () => {
  it('shows the headline with its genre class, the live tag and the entry photo', () => {
    const { root } = setUp(entry());
    // The default gender 'opinion' leads to this class.
    expect(root.querySelector('.entry-card__headline')?.className).toContain('opinion-title');
    expect(root.querySelector('.entry-card__live')?.textContent).toContain('Directo');
    // The entry crop is the second element in the data, so 'entry.jpg' shows that the photo is
    // chosen by its class and not by its position.
    expect(root.querySelector('img')?.getAttribute('src')).toBe('entry.jpg');
  });

  it('shows no photo under the national theme', () => {
    const { root } = setUp(entry(), { national: true });
    expect(root.querySelector('img')).toBeNull();
  });

  it('dims a news the reader has read, and stops following when the stream fails', () => {
    const { fixture, recent, root } = setUp(entry());
    // The matching URL comes second, so the card has to search the list and not just compare its
    // first entry.
    recent.next([{ url: 'other' }, { url: URL }]);
    fixture.detectChanges();
    expect(root.querySelector('.entry-card__headline--recent')).not.toBeNull();
    // An error ends the stream for good. The card must take the mark off again, and the error must
    // not escape into the test.
    recent.error(new Error('x'));
    fixture.detectChanges();
    expect(root.querySelector('.entry-card__headline--recent')).toBeNull();
  });

  it('opens the article with the last-minute origin, the page title standing in for an empty section', () => {
    // This metadata has an empty section name, so the title falls back to 'Última hora'. It also
    // lacks openOnWebView, which still has to reach the navigation state as false and not as
    // undefined.
    const { root, checkUrlAndNavigate } = setUp(
      entry({ metadata: { idEditorialContent: 'TQ-9', section: { name: '' } } }),
    );
    (root.querySelector('a') as HTMLAnchorElement).click();
    expect(checkUrlAndNavigate).toHaveBeenCalledWith(
      URL,
      {
        state: {
          url: URL,
          title: 'Última hora',
          id: 'TQ-9',
          fromInfo: 'lastminute',
          openOnWebView: false,
        },
      },
      true,
    );
  });
});
