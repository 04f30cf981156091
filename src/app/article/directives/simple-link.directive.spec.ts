/*
 * Renders the directive on a div of server-like HTML and taps its links, with a fake in place of
 * the URL service. The host wraps that div in another one with its own click handler, so a tap
 * that bubbles out of the directive can be seen. Each case renders afresh, taps one link and
 * checks three things: whether the default was cancelled, what the URL service was asked to open,
 * and whether the outer handler ran.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UrlService } from '../../shell/links/url.service';
import { tap } from '../../../testing/body-element-host';
import { SimpleLinkDirective } from './simple-link.directive';

@Component({
  selector: 'test-host',
  imports: [SimpleLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div (click)="outer()">
    <div appSimpleLink [innerHTML]="html"></div>
  </div>`,
})
class HostComponent {
  /**
   * One link for each way through onClick: an address to open, no href at all, and an address that
   * is neither http nor https.
   */
  readonly html =
    '<a class="n" href="//www.tesquel.example/a/n-1.html" title="Nota">n</a>' +
    '<a class="bare">sin dirección</a><a class="mail" href="mailto:redaccion@tesquel.example">m</a>';
  /**
   * Stands for every other handler: it sits on an ancestor, so it runs only if the click goes on
   * bubbling.
   */
  readonly outer = vi.fn();
}

describe('SimpleLinkDirective', () => {
  // Shared by all cases, so its calls have to be cleared before each one; otherwise the "not
  // called" checks would see the navigation of the first case.
  const urlService = { checkUrlAndNavigate: vi.fn() };

  async function render() {
    TestBed.configureTestingModule({ providers: [{ provide: UrlService, useValue: urlService }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => vi.clearAllMocks());

  it('opens a "//" link over https on its own page with the link title, and no other handler sees the tap', async () => {
    const { host, root } = await render();
    expect(tap(root.querySelector('.n')).defaultPrevented).toBe(true);
    // "//" takes its scheme from the brand's https site, and the absolute result serves as
    // address, state url and id alike.
    const url = 'https://www.tesquel.example/a/n-1.html';
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledWith(url, {
      state: { url, newsTitle: 'Nota', id: url, fromInfo: undefined },
    });
    expect(host.outer).not.toHaveBeenCalled();
  });

  // The flag covers two effects that go together: a taken tap is cancelled and stopped, an untaken
  // one keeps its default and reaches the outer handler once.
  it.each([
    ['a link without an address is cancelled and goes nowhere', '.bare', true],
    ['a mail link is left to the web view', '.mail', false],
  ])('%s', async (_case, selector, taken) => {
    const { host, root } = await render();
    expect(tap(root.querySelector(selector)).defaultPrevented).toBe(taken);
    expect(urlService.checkUrlAndNavigate).not.toHaveBeenCalled();
    expect(host.outer).toHaveBeenCalledTimes(taken ? 0 : 1);
  });
});
