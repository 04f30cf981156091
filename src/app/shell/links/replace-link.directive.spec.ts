/*
 * Mounts the directive on a small page with a second host nested inside the first, dispatches real
 * DOM clicks and checks where each one ends up. Results are read from the mocked UrlService, from
 * the events the owner component collects and from the news store. The mocks are shared by the
 * whole file, so they are cleared before each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { NewsStoreService } from '../navigation/news-store.service';
import { UrlService } from './url.service';
import { ReplaceLinkEvent } from './link-tap';
import { ReplaceLinkDirective } from './replace-link.directive';

const SITE = 'https://www.tesquel.example';

@Component({
  selector: 'test-host',
  imports: [ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="outer"
    appReplaceLink
    [replaceLinkPath]="path()"
    (replaceLinkChange)="events.push($event)"
  >
    <div class="html" [innerHTML]="html()"></div>
    <p class="inner" appReplaceLink replaceLinkFrom="inner-origin">
      <a href="${SITE}/inner.html">in</a>
    </p>
  </div>`,
})
class HostComponent {
  /**
   * A signal, so a test can swap the server HTML after the directive has set itself up. This first
   * link sits in no news block, so it is followed without swiping and registers nothing in the
   * store.
   */
  readonly html = signal(`<p><a class="first" href="${SITE}/a/n-1.html">uno</a></p>`);
  readonly path = signal('n-812');
  readonly events: ReplaceLinkEvent[] = [];
}

const urlService = {
  checkUrlAndNavigate: vi.fn(),
  checkUrlAndNavigateSection: vi.fn(),
  openInBrowserTab: vi.fn(() => Promise.resolve()),
  openOutside: vi.fn(),
};
const tracking = { trackRelatedModule: vi.fn(), trackMostReadedModule: vi.fn() };

async function render() {
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: urlService },
      { provide: TrackActionManagerService, useValue: tracking },
    ],
  });
  // The first change detection runs ngAfterViewInit, which adds the click listener; a click sent
  // before it would go unnoticed.
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  return { fixture, root };
}

function click(element: Element | null): MouseEvent {
  // The event must bubble to reach the listener on the host, and must be cancelable or
  // defaultPrevented would stay false even after preventDefault.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element?.dispatchEvent(event);
  return event;
}

/**
 * A timer runs after the pending microtasks, so by then the mutation observer has reported and the
 * refresh it queues has finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

// Without this, calls from earlier tests would break the exact call counts and the "not called"
// checks.
beforeEach(() => vi.clearAllMocks());

describe('ReplaceLinkDirective', () => {
  it('opens a link of its HTML inside the app and cancels the web view’s own navigation', async () => {
    const { root } = await render();
    const event = click(root.querySelector('a.first'));
    expect(event.defaultPrevented).toBe(true);
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledWith(
      `${SITE}/a/n-1.html`,
      { state: expect.objectContaining({ url: `${SITE}/a/n-1.html`, id: `${SITE}/a/n-1.html` }) },
      false,
    );
    expect(root.querySelector('a.first')?.classList).toContain('link-visited');
  });

  it('takes over a link that reaches the host after its view was built', async () => {
    const { fixture, root } = await render();
    fixture.componentInstance.html.set(
      `<div class="zep-info-container"><a class="late" href="${SITE}/m-2.html">dos</a></div>`,
    );
    fixture.detectChanges();
    // Added straight to the DOM, outside Angular's rendering. Both clicks follow without an await,
    // so the observer has not reported yet: the links are taken over because the decision is made
    // at tap time.
    const appended = document.createElement('a');
    appended.href = `${SITE}/a/n-3.html`;
    root.querySelector('.html')?.append(appended);

    const late = click(root.querySelector('a.late'));
    const added = click(appended);

    expect(late.defaultPrevented).toBe(true);
    expect(added.defaultPrevented).toBe(true);
    // The link inside the info container counts as more news: it carries the host's path as
    // storePath and allows swiping (true). The bare appended link gets false.
    expect(urlService.checkUrlAndNavigate).toHaveBeenNthCalledWith(
      1,
      `${SITE}/m-2.html`,
      { state: expect.objectContaining({ fromInfo: 'moreNews', storePath: 'n-812' }) },
      true,
    );
    expect(urlService.checkUrlAndNavigate).toHaveBeenNthCalledWith(
      2,
      `${SITE}/a/n-3.html`,
      expect.anything(),
      false,
    );
  });

  it('registers the news of a block added later, so the article can swipe through them', async () => {
    const { fixture } = await render();
    fixture.componentInstance.html.set(
      `<div class="zep-info-container"><a href="${SITE}/m-9.html">nueve</a></div>`,
    );
    fixture.detectChanges();
    // Registration after a change of HTML is asynchronous, so reading the store right away would
    // miss the new block.
    await flush();
    // The key is the host's path, "n-812", under which more-news links are registered.
    const list = TestBed.inject(NewsStoreService).selectors.getAllNewsFromMoreNews('n-812');
    expect(list).toEqual([
      { news: { url: `${SITE}/m-9.html`, metadata: { idEditorialContent: `${SITE}/m-9.html` } } },
    ]);
  });

  it('lets the inner host of a nested pair take the tap, with its own inputs, once', async () => {
    const { root } = await render();
    // The click bubbles to the inner host first, which stops its propagation, so the outer
    // listener does not follow the link a second time.
    click(root.querySelector('.inner a'));
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledWith(
      `${SITE}/inner.html`,
      { state: expect.objectContaining({ fromInfo: 'inner-origin' }) },
      false,
    );
  });

  it('never follows a script address', async () => {
    const { root } = await render();
    const bad = document.createElement('a');
    // Set by hand because Angular's sanitizer would rewrite a script address bound through
    // innerHTML, and the directive would not see the original scheme.
    bad.setAttribute('href', 'javascript:alert(1)');
    root.querySelector('.html')?.append(bad);
    const event = click(bad);
    // The address resolves to an empty target, which gives the action "none": the tap is still
    // cancelled, but nothing is opened.
    expect(event.defaultPrevented).toBe(true);
    expect(urlService.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('hands a zoomable photo to its owner', async () => {
    const { fixture, root } = await render();
    fixture.componentInstance.html.set(
      '<div class="zep-detail-photo-zoom"><a class="zep-img-icon-link"><img src="https://img.tesquel.example/big.jpg"></a></div>',
    );
    fixture.detectChanges();
    // The anchor has no href, so the address handed over is the image's src. It leaves through
    // replaceLinkChange, which the template collects in events.
    click(root.querySelector('.zep-detail-photo-zoom img'));
    expect(fixture.componentInstance.events).toEqual([
      { src: 'https://img.tesquel.example/big.jpg' },
    ]);
  });

  it('leaves no listener behind when the host goes away', async () => {
    const { fixture, root } = await render();
    const link = root.querySelector('a.first');
    // Destroying the fixture runs ngOnDestroy, which disconnects the observer and removes the
    // recorded click listeners.
    fixture.destroy();
    // Keeps the test document where it is.
    link?.addEventListener('click', (event) => event.preventDefault());
    click(link);
    expect(urlService.checkUrlAndNavigate).not.toHaveBeenCalled();
  });
});
