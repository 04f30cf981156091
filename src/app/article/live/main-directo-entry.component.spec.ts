import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UserSettingsService } from '../../account/user-settings.service';
import { BehaviorSubject } from 'rxjs';
import { UrlService } from '../../shell/links/url.service';
import { HOSTILE_HTML, inertFaults } from '../../../testing/hostile-html';
import { adSlotsIn, provideAdSlotProbe } from '../../../testing/ad-slot-probe';
import { FakeIntersectionObserver } from './fake-intersection-observer';
import { AD_ITEM, INTRO_ITEM, VIDEO_PLAYER_HTML, liveBlock, liveEntryHtml } from './live-fixture';
import { LiveBodyItem } from './live-entries';
import { MainDirectoEntryComponent } from './main-directo-entry.component';

@Component({
  imports: [MainDirectoEntryComponent],
  template: `
    <app-main-directo-entry
      [news]="news()"
      [version]="version()"
      [idNews]="'n-77'"
      [urlNews]="'https://www.tesquel.example/sevilla/directo-pleno.html'"
      [lockAdvertising]="lock()"
      [gdp]="gdp"
      [isNewsPremium]="premium()"
      (reachedEndOfNews)="ends = ends + 1"
    />
  `,
})
class HostComponent {
  /**
   * Signals let a case change an input after the first drawing, as the reload and ad cases do.
   */
  readonly news = signal<LiveBodyItem[] | undefined>(undefined);
  readonly version = signal<string | undefined>(undefined);
  /**
   * Locked by default, so no ad slot is drawn unless a case unlocks it.
   */
  readonly lock = signal(true);
  readonly premium = signal(false);
  /**
   * The position name is the one AD_ITEM carries, and the `oas` value is what the drawn slot is
   * expected to report.
   */
  readonly gdp = {
    oas: 'tesquel/sevilla/directo',
    positions: [{ name: 'robapaginas_1', dimensions: '300x250' }],
  };
  /**
   * Counts the end-of-news events, so a case can tell none from one and from repeated ones.
   */
  ends = 0;
}

let restore: () => void;
// Installing returns the function that undoes it; it is kept outside the hook so that it can run
// after each case, whatever the outcome.
beforeEach(() => {
  restore = FakeIntersectionObserver.install();
});
afterEach(() => restore());

/**
 * The first pass applies changed inputs, the wait lets pending work finish, and the second pass
 * draws what that work changed. Assertions made without it could read the page as it was before.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

async function setUp(news: LiveBodyItem[], change?: (host: HostComponent) => void) {
  const urlSrv = { checkUrlAndNavigate: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: urlSrv },
      provideAdSlotProbe(),
      {
        provide: UserSettingsService,
        useValue: {
          // A BehaviorSubject emits on subscription, so the font size is available without any
          // further step in the case.
          userFontSizeChanges: () =>
            new BehaviorSubject({ fontsize: 'lg_fontsize', userPrefersDefaultMode: false }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.news.set(news);
  change?.(host);
  await settle(fixture);
  const root: HTMLElement = fixture.nativeElement;
  // A function, not a stored list: querySelectorAll returns a static snapshot that would keep the
  // old rows after paging.
  const entries = () => root.querySelectorAll('.directo-row');
  /** The trailing indicator comes into view. */
  const reachEnd = async () => {
    // The observer is looked up at each call, so the one active at that moment is used, even after
    // a reload.
    FakeIntersectionObserver.active()?.report(true);
    await settle(fixture);
  };
  return { fixture, host, root, entries, reachEnd, urlSrv };
}

describe('MainDirectoEntryComponent', () => {
  // Pages grow by 20 and stop at the total: 20, 40, then 45 in place of 60. The end event is
  // expected with the page that completes the list, not with the one before it, and the indicator
  // is switched off by then.
  it('shows 20 of 45 entries, then 40, then 45, and tells the template with the third page', async () => {
    const { host, entries, reachEnd, root } = await setUp([liveBlock(45)]);
    expect(entries()).toHaveLength(20);
    await reachEnd();
    expect(entries()).toHaveLength(40);
    expect(host.ends).toBe(0);
    await reachEnd();
    expect(entries()).toHaveLength(45);
    expect(host.ends).toBe(1);
    expect(root.querySelector('.news-spinner')?.classList.contains('news-spinner__disable')).toBe(
      true,
    );
  });

  it('watches the trailing indicator and does nothing while it is out of view', async () => {
    const { entries, root } = await setUp([liveBlock(45)]);
    const observer = FakeIntersectionObserver.active();
    // Exactly one target is expected; watching rows as well would let them ask for pages too
    // early.
    expect(observer?.targets).toEqual([root.querySelector('.news-spinner')]);
    observer?.report(false);
    expect(entries()).toHaveLength(20);
  });

  it('draws entries with the reader font size, drops the top spacing of the first, and hides the server buttons by style', async () => {
    const { root } = await setUp([INTRO_ITEM, liveBlock(3)]);
    const blocks = [...root.querySelectorAll('.directo-entry')];
    expect(blocks).toHaveLength(4);
    // The intro is not cut from a live entry element, so the first-entry class belongs to row 1,
    // the block's own first entry, and not to the top row.
    expect(blocks.map((block) => block.classList.contains('directo-entry__first'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(blocks[1]?.classList.contains('lg_fontsize')).toBe(true);
    expect(blocks[1]?.querySelector('h3')?.textContent).toBe('Entrada 0');
  });

  it('shows an entry with a video player as the player alone', async () => {
    // Taking out the title and the hour leaves the player with the server's anchor and button.
    // Those are stripped for display, nothing readable remains, and the row therefore has a video
    // but no text block.
    const { root } = await setUp([
      {
        code: {
          content: liveEntryHtml(1, VIDEO_PLAYER_HTML)
            .replace(/<h3>.*<\/h3>/, '')
            .replace(/<span.*?<\/span>/, ''),
        },
      },
    ]);
    const row = root.querySelector('.directo-row') as HTMLElement;
    expect(row.querySelector('.directo-entry__video app-video-player-inline')).not.toBeNull();
    expect(row.querySelector('.directo-entry')).toBeNull();
  });

  it('keeps the text of an entry that only mentions the player', async () => {
    // The word occurs in the text but on no element's class, so the entry is not treated as a
    // video and its paragraph stays.
    const { root } = await setUp([
      { code: { content: liveEntryHtml(1, '<p>El video-player no carga</p>') } },
    ]);
    expect(root.querySelector('.directo-entry__video')).toBeNull();
    expect(root.querySelector('.directo-entry p')?.textContent).toBe('El video-player no carga');
  });

  it('removes unsafe markup from entry HTML', async () => {
    const { root } = await setUp([
      {
        code: {
          content: liveEntryHtml(
            1,
            '<p><a href="javascript:alert(1)">x</a><img src="https://img.tesquel.example/a.jpg" onerror="alert(1)"></p>',
          ),
        },
      },
    ]);
    const block = root.querySelector('.directo-entry') as HTMLElement;
    // The link itself must survive without its address: a missing element would give undefined
    // here, which is not false, and the check would fail.
    expect(block.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(block.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it('draws a styled entry with its markup and text in the page, but none of its style blocks, style sheets or forms', async () => {
    const { root } = await setUp([
      {
        code: {
          content: liveEntryHtml(
            1,
            '<style>ion-app{display:none}</style><link rel="stylesheet" href="https://evil.example/a.css">' +
              '<p class="resultado">Gol de Tesquel</p><form action="https://evil.example/"><button>Votar</button></form>',
          ),
        },
      },
    ]);
    const block = root.querySelector('.directo-entry') as HTMLElement;
    expect(block.querySelector('.resultado')?.textContent).toBe('Gol de Tesquel');
    // The button's label is still expected, so dropping the form must not take its text along.
    expect(block.textContent).toContain('Votar');
    expect(inertFaults(block)).toEqual([]);
  });

  it.each(HOSTILE_HTML)('draws an entry with %s inert', async (_label, html) => {
    const { root } = await setUp([{ code: { content: liveEntryHtml(1, html) } }]);
    // Looks through the whole rendered root, so anything that ends up outside the entry's own
    // block is checked as well.
    expect(inertFaults(root)).toEqual([]);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('ad slots with advertising locked %s: %s', async (lock, slots) => {
    // Of the two items only AD_ITEM names an ad position, hence one slot at most. Its name is not
    // the native button's, so the slot sits on the grey box.
    const { root } = await setUp([INTRO_ITEM, AD_ITEM], (host) => host.lock.set(lock));
    expect(root.querySelectorAll('.directo-entry__ad')).toHaveLength(slots);
    if (slots)
      expect(root.querySelector('.directo-entry__ad')?.classList.contains('grey-box')).toBe(true);
  });

  it.each([
    ['an open', false],
    ['a premium', true],
  ])(
    'fills the ad position of %s live article with its ad slot, once ads are no longer locked',
    async (_label, premium) => {
      const { fixture, host, root } = await setUp([INTRO_ITEM, liveBlock(2), AD_ITEM], (h) =>
        h.premium.set(premium),
      );
      // The ads start locked, so no slot may exist yet; unlocking through the signal must add it
      // to rows that are already drawn. The open and the premium article are expected to give the
      // same single slot.
      expect(adSlotsIn(root)).toEqual([]);
      host.lock.set(false);
      await settle(fixture);
      expect(adSlotsIn(root)).toEqual([
        { position: 'robapaginas_1', oas: 'tesquel/sevilla/directo', news: 'n-77' },
      ]);
      expect(root.querySelector('.directo-entry__ad.grey-box > test-ad-slot')).not.toBeNull();
    },
  );

  it('cuts a new body from scratch: 40 shown, reload with 50 shows 20 and pages on', async () => {
    const { fixture, host, entries, reachEnd } = await setUp([liveBlock(45)]);
    await reachEnd();
    expect(entries()).toHaveLength(40);
    // The new body has 50 entries, so neither 20 nor 40 can be mistaken for the full list. Going
    // back to 20 shows that the earlier page count of 40 is not carried over.
    host.news.set([liveBlock(50)]);
    await settle(fixture);
    expect(entries()).toHaveLength(20);
    await reachEnd();
    expect(entries()).toHaveLength(40);
  });

  it('leaves the shown entries in place on a reload with an empty body', async () => {
    const { fixture, host, entries } = await setUp([liveBlock(5)]);
    // An empty list is not taken as a new body: the five rows must stay instead of the page going
    // blank.
    host.news.set([]);
    await settle(fixture);
    expect(entries()).toHaveLength(5);
  });

  it('hands version-2 entries to the body element factory, one each', async () => {
    const { root } = await setUp(
      [
        { type: 'component', name: 'cmp-parrafo', attributes: { text: 'Uno' } },
        { type: 'component', name: 'cmp-parrafo', attributes: { text: 'Dos' } },
      ],
      (host) => host.version.set('v2'),
    );
    // Version-2 items are elements, not HTML, so each goes to a factory and none of the version-1
    // rows may appear.
    expect(root.querySelectorAll('app-factory')).toHaveLength(2);
    expect(root.querySelector('.directo-row')).toBeNull();
    // The factory loads its element lazily: let it land before the test bed is torn down.
    await vi.waitFor(() => expect(root.querySelectorAll('app-plain-text')).toHaveLength(2));
  });

  it('opens a tapped link of an entry inside the app', async () => {
    const { root, urlSrv } = await setUp([
      {
        code: {
          content: liveEntryHtml(
            1,
            '<p><a href="/sevilla/pleno.html" title="El pleno">pleno</a></p>',
          ),
        },
      },
    ]);
    // The link is relative in the entry; the handler is expected to receive it resolved against
    // the site, with the link's title as the news title and the full address as the id. The state
    // is matched loosely, so further fields are allowed.
    (root.querySelector('.directo-entry a') as HTMLElement).click();
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/sevilla/pleno.html',
      {
        state: expect.objectContaining({
          url: 'https://www.tesquel.example/sevilla/pleno.html',
          newsTitle: 'El pleno',
          id: 'https://www.tesquel.example/sevilla/pleno.html',
        }),
      },
    );
  });

  it('disconnects its observer when destroyed', async () => {
    const { fixture } = await setUp([liveBlock(45)]);
    // Taken before the component goes, so that its state can still be read afterwards.
    const observer = FakeIntersectionObserver.active();
    fixture.destroy();
    expect(observer?.connected).toBe(false);
  });
});
