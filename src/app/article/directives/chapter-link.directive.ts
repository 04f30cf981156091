import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import { ConfigService } from '../../shell/config.service';
import { completeChapterAddresses, decideChapterTap } from './chapter-link-rules';
import { LinkTakeoverInputs } from '../../shell/links/link-tap';
import { LinkTapFollowerService } from '../../shell/links/link-tap-follower.service';

/**
 * Takes over the chapter tabs, next-chapter links and every other link of a block of version-1
 * server HTML, so that they open inside the app. One listener on the host decides each tap when it
 * happens (so HTML put in later is served too). Chapter taps are kept from the enclosing link
 * takeover; other links are left to it when there is one, since it follows plain links the same way
 * and also knows the website's blocks (more-news image links, zoomable photos).
 */
@Directive({ selector: '[appChapterLink]' })
export class ChapterLinkDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly follower = inject(LinkTapFollowerService);
  private readonly configSrv = inject(ConfigService);

  /** Origin of the navigation (`fromInfo`). */
  readonly replaceLinkFrom = input<string | null | undefined>(undefined);
  /** Title for the navigation state of ordinary links; the link's own title when empty. */
  readonly replaceLinkTitle = input<string | null | undefined>(undefined);

  private readonly listener = (event: Event): void => this.onTap(event);
  /** Ordinary links are handled here only without an enclosing link takeover. */
  private ordinaryLinks = true;

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    this.ordinaryLinks = !element.parentElement?.closest('[appReplaceLink]');
    completeChapterAddresses(element, this.domain());
    element.addEventListener('click', this.listener);
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('click', this.listener);
  }

  onTap(event: Event): void {
    if (event.defaultPrevented) return;
    const tap = decideChapterTap(
      event.target,
      this.host.nativeElement,
      this.inputs(),
      this.ordinaryLinks,
    );
    if (!tap) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    tap.visited?.classList.add('link-visited');
    this.follower.follow(tap);
  }

  private domain(): string {
    return this.configSrv.core?.domain ?? '';
  }

  private inputs(): LinkTakeoverInputs {
    return { from: this.replaceLinkFrom(), title: this.replaceLinkTitle(), domain: this.domain() };
  }
}
