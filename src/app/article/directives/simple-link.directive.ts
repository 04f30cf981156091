import { DestroyRef, Directive, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';

/**
 * Opens every link inside its host's server HTML in the app, through the URL service, with the
 * navigation state {url, newsTitle, id, fromInfo}, and keeps the tap from every other handler. One
 * listener on the host serves every link, also links of HTML put in later; it is removed with the
 * directive. A link without an address only takes the tap.
 */
@Directive({ selector: '[appSimpleLink]' })
export class SimpleLinkDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly urlSrv = inject(UrlService);
  private readonly configSrv = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  readonly simpleLinkFrom = input<string | null | undefined>();
  readonly simpleLinkTitle = input<string | null | undefined>();

  ngOnInit(): void {
    const unlisten = this.renderer.listen(this.host.nativeElement, 'click', (event: MouseEvent) =>
      this.onClick(event),
    );
    this.destroyRef.onDestroy(unlisten);
  }

  private onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !this.host.nativeElement.contains(link)) return;
    const href = link.getAttribute('href');
    const url =
      href === null ? null : linkAddress(href, this.configSrv.api.apiGate.targetNonVerified);
    // Other kinds of address (mail, phone) are left to the web view.
    if (href !== null && !url) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (!url) return;
    this.urlSrv.checkUrlAndNavigate(url, {
      state: {
        url,
        newsTitle: this.simpleLinkTitle() || link.getAttribute('title') || undefined,
        id: url,
        fromInfo: this.simpleLinkFrom() ?? undefined,
      },
    });
  }
}

/**
 * The web address a link of server HTML opens: "//" and site-relative addresses are read against the
 * brand's https site. None for other kinds (mail, phone, script addresses), which are left alone.
 */
export function linkAddress(
  href: string | null | undefined,
  site: string | null | undefined,
): string | null {
  const text = (href ?? '').trim();
  if (!text || text.startsWith('#')) return null;
  let address: URL;
  try {
    address = new URL(
      text,
      site ? `${site.replace(/^http:/i, 'https:')}/` : 'https://invalid.invalid/',
    );
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  if (address.hostname === 'invalid.invalid') return null;
  return address.href;
}
