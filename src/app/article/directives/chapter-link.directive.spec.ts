/*
 * Checks how taps inside version-1 server HTML are decided and then carried out. The first group
 * calls `decideChapterTap` on markup that is not attached to the page and compares the returned
 * action. The second renders the directive in a small component, clicks its links and looks at
 * what reaches a substitute `UrlService`. The tap follower and the configuration are not replaced
 * there, so those cases also depend on the configured brand domain. The substitute is shared by
 * both directive cases and cleared before each.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { UrlService } from '../../shell/links/url.service';
import { tap } from '../../../testing/body-element-host';
import { ChapterLinkDirective } from './chapter-link.directive';
import { decideChapterTap } from './chapter-link-rules';

const SITE = 'https://www.tesquel.example';
const INPUTS = { domain: 'tesquel.example' };

function html(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

describe('chapter link decisions', () => {
  // Row three is the subtle one: the next-chapter block has no `href` itself, so
  // `chapterElementOf` passes over it and the inner link is decided as an ordinary one. That is
  // why it expects `visited` to be true although it sits in a chapter block.
  it.each([
    [
      'a chapter tab',
      '<div class="zep-tabs-special"><a href="//www.tesquel.example/c2.html" title="Dos">2</a></div>',
      'a',
      `${SITE}/c2.html`,
      'Dos',
      false,
    ],
    [
      'a next-chapter link',
      '<a class="zep-next-chapter" href="/c3.html" title="Tres">Sigue</a>',
      'a',
      `${SITE}/c3.html`,
      'Tres',
      false,
    ],
    [
      'a next-chapter block holding a link',
      '<div class="zep-next-chapter"><a href="/c3.html" title="T">x</a></div>',
      'a',
      `${SITE}/c3.html`,
      'T',
      true,
    ],
    [
      'an ordinary link',
      '<p><a href="https://www.tesquel.example/n.html" title="Nota"><b>n</b></a></p>',
      'b',
      `${SITE}/n.html`,
      'Nota',
      true,
    ],
  ])('%s opens its address on its own page', (_case, markup, tapped, url, title, visited) => {
    const host = html(markup);
    // The node tapped may lie deeper than the link: in the last row it is the `b`, and `closest`
    // climbs from it to the enclosing `a`.
    const tapResult = decideChapterTap(host.querySelector(tapped), host, {
      ...INPUTS,
      from: 'n-812',
    });
    expect(tapResult?.action).toEqual({
      kind: 'navigate',
      url,
      state: { url, id: url, newsTitle: title, fromInfo: 'n-812' },
      swipe: false,
    });
    // Chapter links are decided with `visited: null`, so the directive has no element to mark;
    // ordinary links do carry one.
    expect(!!tapResult?.visited).toBe(visited);
  });

  // The chapter branch never reads `inputs.title`, while the ordinary branch tries it first and
  // falls back to the link's own title.
  it('gives ordinary links the directive title over their own, chapter links always their own', () => {
    const host = html(
      '<a class="zep-next-chapter" href="/c.html" title="Propio">c</a><a class="o" href="/o.html" title="Propio">o</a>',
    );
    const inputs = { ...INPUTS, title: 'Del bloque' };
    // Only a `navigate` action has its state read here; any other outcome gives null, which fails
    // the comparison instead of passing unnoticed.
    const state = (selector: string) => {
      const action = decideChapterTap(host.querySelector(selector), host, inputs)?.action;
      return action?.kind === 'navigate' ? action.state.newsTitle : null;
    };
    expect(state('.zep-next-chapter')).toBe('Propio');
    expect(state('.o')).toBe('Del bloque');
  });

  // A `none` action differs from a null decision: the directive still cancels the click for
  // `none`, so the browser does not follow the address, whereas null lets the event go on
  // untouched.
  it.each([
    ['a link without an address', '<a>x</a>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>'],
    [
      'a chapter tab with a mail address',
      '<div class="zep-tabs-special"><a href="mailto:a@b.es">x</a></div>',
    ],
  ])('%s only takes the tap', (_case, markup) => {
    const host = html(markup);
    expect(decideChapterTap(host.querySelector('a'), host, INPUTS)?.action).toEqual({
      kind: 'none',
    });
  });

  it('lets taps outside links pass, and ordinary links too when an enclosing takeover follows them', () => {
    const host = html(
      '<p>texto <a class="o" href="/o.html">o</a></p><a class="zep-next-chapter" href="/c.html">c</a>',
    );
    expect(decideChapterTap(host.querySelector('p'), host, INPUTS)).toBeNull();
    expect(decideChapterTap(host.querySelector('.o'), host, INPUTS, false)).toBeNull();
    // Passing false gives up ordinary links only. Chapter links are decided before that flag is
    // looked at, so they still navigate.
    expect(
      decideChapterTap(host.querySelector('.zep-next-chapter'), host, INPUTS, false)?.action.kind,
    ).toBe('navigate');
  });
});

@Component({
  selector: 'test-host',
  imports: [ChapterLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="wrapper" (click)="outer($event)">
    <div class="block" appChapterLink [innerHTML]="markup()"></div>
  </div>`,
})
class HostComponent {
  /**
   * The first address lacks its protocol and is completed when the view is ready. The second is an
   * ordinary link, whose `href` stays partial and is resolved only at the tap.
   */
  readonly markup = signal(
    '<a class="zep-next-chapter" href="//www.tesquel.example/c2.html" title="Dos">Sigue</a><a class="o" href="/o.html">o</a>',
  );
  /**
   * Sits on the wrapper around the directive's host, so it is called only if a click gets past the
   * directive.
   */
  readonly outer = vi.fn();
}

describe('ChapterLinkDirective', () => {
  const urlService = { checkUrlAndNavigate: vi.fn(), checkUrlAndNavigateSection: vi.fn() };

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        { provide: UrlService, useValue: urlService },
        { provide: TrackActionManagerService, useValue: {} },
      ],
    });
    // The substitutes must be registered before this line, because creating the component already
    // injects the services. The first `detectChanges` then attaches the click listener that the
    // taps rely on.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  // Without this, `mock.calls[0]` in the last case would still hold the chapter navigation of the
  // case before it.
  beforeEach(() => vi.clearAllMocks());

  it('writes the full address into next-chapter links and opens it, keeping the tap from the enclosing block', async () => {
    const { fixture, root } = await render();
    const next = root.querySelector('.zep-next-chapter');
    // Read before the tap, so it proves that the address was written into the element on start-up
    // and not by the click.
    expect(next?.getAttribute('href')).toBe(`${SITE}/c2.html`);
    expect(tap(next).defaultPrevented).toBe(true);
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledWith(
      `${SITE}/c2.html`,
      {
        state: {
          url: `${SITE}/c2.html`,
          id: `${SITE}/c2.html`,
          newsTitle: 'Dos',
          fromInfo: undefined,
        },
      },
      false,
    );
    // The listener on the inner block stops propagation, so the click never bubbles up to the
    // wrapper.
    expect(fixture.componentInstance.outer).not.toHaveBeenCalled();
  });

  it('marks an ordinary link visited and opens it on the brand site', async () => {
    const { root } = await render();
    const link = root.querySelector('.o');
    tap(link);
    expect(link?.classList.contains('link-visited')).toBe(true);
    expect(urlService.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(`${SITE}/o.html`);
  });
});
