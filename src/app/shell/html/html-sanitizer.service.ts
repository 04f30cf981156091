import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl, SafeUrl } from '@angular/platform-browser';
import { BUILD_ENVIRONMENT } from '../build-environment.token';
import { FrameKind, contentFrame, frameAddress } from './frame-policy';
import { sanitizeHtml, toHttpsAddress } from './html-sanitizer';
import { isOnOrigin, localContentOrigin } from './local-content-origin';

/**
 * The one place where server HTML and addresses are marked as trusted for binding. HTML is
 * sanitised before it is marked; an address is marked only when it is an https address (an http or
 * "//" address is taken as https), otherwise the empty text is marked instead. In a build pointed
 * at the local content server, an address on that server's origin (its generated pictures) is kept
 * as it is.
 */
@Injectable({ providedIn: 'root' })
export class HtmlSanitizerService {
  private readonly domSanitizer = inject(DomSanitizer);
  private readonly localOrigin = localContentOrigin(inject(BUILD_ENVIRONMENT));

  /**
   * The HTML sanitised in the editorial form, bound without the framework's own sanitising (which
   * would drop inline styles). Bindings land in the app's own document, so the "styled" form is
   * never offered here: it goes only into shadow roots (`attachShadowHtml`).
   */
  trustedHtml(html: string | null | undefined): SafeHtml {
    return this.domSanitizer.bypassSecurityTrustHtml(sanitizeHtml(html, 'editorial'));
  }

  /**
   * A reader's comment sanitised in the comment form (inline formatting and line breaks, links as
   * their text, no attribute), bound without the framework's own sanitising, which would let an
   * outside picture through.
   */
  trustedCommentHtml(html: string | null | undefined): SafeHtml {
    return this.domSanitizer.bypassSecurityTrustHtml(sanitizeHtml(html, 'comment'));
  }

  /** The address as https, or the empty text when it is no web address. */
  httpsUrl(url: string | null | undefined): string {
    if (isOnOrigin(url, this.localOrigin)) return (url ?? '').trim();
    return toHttpsAddress(url) ?? '';
  }

  /** `httpsUrl`, marked as a trusted URL for links and images. */
  trustedUrl(url: string | null | undefined): SafeUrl {
    return this.domSanitizer.bypassSecurityTrustUrl(this.httpsUrl(url));
  }

  /**
   * The address of a frame of the kind, marked as a trusted resource URL, when the frame policy
   * allows it (https, on a host of the kind); null otherwise, and the frame is not drawn.
   */
  trustedFrameUrl(url: string | null | undefined, kind: FrameKind): SafeResourceUrl | null {
    const address = frameAddress(url, kind);
    return address === undefined ? null : this.domSanitizer.bypassSecurityTrustResourceUrl(address);
  }

  /**
   * The page of an article frame element (any https page, `contentFrame`), marked as a trusted
   * resource URL; null when it is refused, and the frame is not drawn.
   */
  trustedContentFrameUrl(url: string | null | undefined): SafeResourceUrl | null {
    const frame = contentFrame(url);
    return frame ? this.domSanitizer.bypassSecurityTrustResourceUrl(frame.address) : null;
  }

  /** `httpsUrl`, marked as a trusted resource URL for players' media. */
  trustedResourceUrl(url: string | null | undefined): SafeResourceUrl {
    return this.domSanitizer.bypassSecurityTrustResourceUrl(this.httpsUrl(url));
  }
}
