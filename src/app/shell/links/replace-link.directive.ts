import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import { NewsStoreService } from '../navigation/news-store.service';
import { NewsStoreEntry } from '../navigation/news-store-origins';
import { ConfigService } from '../config.service';
import { LinkTakeoverInputs, ReplaceLinkEvent } from './link-tap';
import { LinkTapFollowerService } from './link-tap-follower.service';
import { decideLinkTap } from './link-takeover-rules';
import { tapOrigin } from './tap-origin';
import {
  collectNewsRegistrations,
  prepareHostHtml,
  registrationEntry,
} from './link-takeover-setup';

interface RecordedListener {
  element: EventTarget;
  listener: (event: Event) => void;
}

/**
 * Takes over the links and known blocks of the server HTML inside its host, so that a tap opens
 * the target inside the app (article, section, photo zoom, scroll) or in the system browser, and
 * never lets the web view follow a link by itself. One listener on the host decides each tap when it
 * happens, so HTML that reaches the host after its first view (further body pages, unfolded rows,
 * late embeds) is taken over too, and so is HTML the host isolates in its own open shadow root;
 * news listed by the host's blocks are registered in the news store when the view is built and
 * again whenever the host's HTML changes.
 */
@Directive({ selector: '[appReplaceLink]' })
export class ReplaceLinkDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly follower = inject(LinkTapFollowerService);
  private readonly newsStoreService = inject(NewsStoreService);
  private readonly configSrv = inject(ConfigService);

  /** Origin of the navigation (`fromInfo`). */
  readonly replaceLinkFrom = input<string | null | undefined>(undefined);
  /** List key of the news this host lists (`storePath`); for important live entries, the id to scroll to. */
  readonly replaceLinkPath = input<string | null | undefined>(undefined);
  /** Title for the navigation state (`newsTitle`); the link's own title when empty. */
  readonly replaceLinkTitle = input<string | null | undefined>(undefined);
  /** More-news image links ({url}) and zoomable photos ({src}); only the article body listens. */
  readonly replaceLinkChange = output<ReplaceLinkEvent>();

  /** Every listener this directive added, removed on destroy. */
  listeners: RecordedListener[] = [];
  private observer: MutationObserver | undefined;
  private pending = false;

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    const listener = (event: Event): void => this.onTap(event);
    element.addEventListener('click', listener);
    this.listeners.push({ element, listener });
    this.refresh();
    if (typeof MutationObserver !== 'undefined') {
      this.observer = new MutationObserver(() => this.scheduleRefresh());
      this.observer.observe(element, { childList: true, subtree: true });
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    for (const { element, listener } of this.listeners)
      element.removeEventListener('click', listener);
    this.listeners = [];
  }

  /** Decides and carries out one tap; taps on nothing taken over pass untouched. */
  onTap(event: Event): void {
    // A control of the app's own inside the host has already handled this tap.
    if (event.defaultPrevented) return;
    const { target, root } = tapOrigin(event, this.host.nativeElement);
    const tap = decideLinkTap(target, root, this.inputs());
    if (!tap) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    tap.visited?.classList.add('link-visited');
    this.follower.follow(tap, (change) => this.replaceLinkChange.emit(change));
  }

  private inputs(): LinkTakeoverInputs {
    return {
      from: this.replaceLinkFrom(),
      path: this.replaceLinkPath(),
      title: this.replaceLinkTitle(),
      domain: this.configSrv.core?.domain ?? '',
    };
  }

  private scheduleRefresh(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      if (this.listeners.length) this.refresh();
    });
  }

  /** Prepares the host's HTML and registers the news its blocks list (the store keeps each address once). */
  private refresh(): void {
    const element = this.host.nativeElement;
    const inputs = this.inputs();
    // The observer would otherwise report the changes made here as new HTML.
    this.observer?.disconnect();
    prepareHostHtml(element, inputs.domain);
    if (this.observer) {
      this.observer.takeRecords();
      this.observer.observe(element, { childList: true, subtree: true });
    }
    const actions = this.newsStoreService.actions as unknown as Record<
      string,
      (entry: NewsStoreEntry, key?: string) => void
    >;
    for (const registration of collectNewsRegistrations(element, inputs)) {
      actions[registration.list]?.(
        registrationEntry(registration.url) as NewsStoreEntry,
        registration.key,
      );
    }
  }
}
