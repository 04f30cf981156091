import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Subscription, combineLatest, debounceTime, filter, map, merge, skip } from 'rxjs';
import { ConsentStatus } from '../../core/entities/analytics/consent-status';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { ConsentState } from '../../shell/coordination/consent-state';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { ReaderSession } from '../../shell/reader/reader-session';
import { ConsentStringService } from '../consent/consent-string.service';
import { isWebAddress, widgetIdOf, widgetIdentity } from './outbrain-rules';
import { OutbrainService } from './outbrain.service';
import { OutbrainWidgetService } from './outbrain-widget.service';

const TAG = '[OutbrainComponent]';

/** What of the reader's consent the widget is started with. */
const consentKey = (status: ConsentStatus, tcString: string | null) => `${status.decided}/${status.personalisedAds}/${tcString}`;

interface AttachedListener {
  element: HTMLElement;
  listener: (event: Event) => void;
}

/**
 * The recommendation widget under an article: the placeholder the widget script fills, started
 * after the view is built and again whenever the reader's session or consent changes. The first
 * recommendation links the widget draws are taken over: the brand's own articles open in the app,
 * other web addresses in the system browser. Once the reader has answered, the widget is told the
 * live TC string, and the advertising id only when the reader allowed personalised ads.
 */
@Component({
  selector: 'app-outbrain',
  templateUrl: './outbrain.component.html',
  styleUrl: './outbrain.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutbrainComponent implements AfterViewInit, AfterViewChecked, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly consent = inject(ConsentState);
  private readonly consentStrings = inject(ConsentStringService);
  private readonly session = inject(ReaderSession);
  private readonly profile = inject(ReaderProfile);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);
  private readonly widget = inject(OutbrainWidgetService);
  private readonly env = inject(BUILD_ENVIRONMENT);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The address of the article the widget stands under. */
  readonly url = input<string | null | undefined>();
  /** True, once, when the widget's recommendation links first appear. */
  readonly fire = output<boolean>();

  readonly outbrainData = inject(OutbrainService).getData();
  readonly widgetId = signal<string | undefined>(undefined);
  readonly partnerKey = signal<string | undefined>(undefined);
  readonly consentString = signal('');
  readonly adId = signal('null');
  readonly appVersionNr = signal('debug');
  interceptedLinks = false;

  private readonly listeners: AttachedListener[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private sessionSubscription: Subscription | undefined;
  private observer: MutationObserver | undefined;
  private page: Element | null = null;
  private destroyed = false;
  /** The consent the widget was last set up with. */
  private startedWith = '';
  /** The page the widget is on is being left: session and consent changes no longer restart it. */
  private readonly leaving = () => this.sessionSubscription?.unsubscribe();

  ngAfterViewInit(): void {
    this.initialize();
    // The answer and its TC string change a moment apart: the widget restarts once, with both.
    const consentChanges = combineLatest([this.consent.changes(), this.consentStrings.changes()]).pipe(
      debounceTime(0),
      map(([status, tcString]) => consentKey(status, tcString)),
      filter((key) => key !== this.startedWith),
    );
    this.sessionSubscription = merge(this.session.changesUserData().pipe(skip(1)), consentChanges).subscribe({
      next: () => this.initialize(),
      error: (error: unknown) => this.logger.error(`${TAG} [initialize] ERROR`, error),
    });
    this.page = this.host.nativeElement.closest('.ion-page');
    this.page?.addEventListener('ionViewWillLeave', this.leaving);
    // The widget fills its placeholder by itself, outside the app's view checks.
    if (typeof MutationObserver !== 'undefined' && !this.interceptedLinks) {
      this.observer = new MutationObserver(() => this.interceptLinks());
      this.observer.observe(this.host.nativeElement, { childList: true, subtree: true });
    }
  }

  ngAfterViewChecked(): void {
    this.interceptLinks();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const { element, listener } of this.listeners) element.removeEventListener('click', listener);
    this.listeners.length = 0;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.sessionSubscription?.unsubscribe();
    this.page?.removeEventListener('ionViewWillLeave', this.leaving);
    this.observer?.disconnect();
  }

  /**
   * Takes the widget's settings and the reader's identity, then starts the widget once the reader
   * has answered the consent layer and the answer's TC string is served.
   */
  initialize(): void {
    const settings = this.outbrainData;
    const status = this.consent.current();
    const tcString = this.consentStrings.current();
    const identity = widgetIdentity(status, tcString, this.advertisingId());
    this.startedWith = consentKey(status, tcString);
    this.appVersionNr.set(this.config.app?.version || 'debug');
    this.partnerKey.set(settings?.partnerKey);
    this.adId.set(identity.adId);
    this.widgetId.set(widgetIdOf(settings));
    this.consentString.set(identity.consentString);
    this.logger.debug(`${TAG} [initialize]`, this.appVersionNr(), this.widgetId());
    if (!status.decided) return;
    if (tcString === null) {
      this.consentStrings.start();
      return;
    }
    void this.widget.load().then(() => {
      if (!this.destroyed) this.initWidget();
    });
  }

  /** On the next turn (once the placeholder shows the new attributes), asks the widget to fill it. */
  initWidget(): void {
    this.zone.runOutsideAngular(() => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.document.querySelector('.ob-custom-css')) this.widget.researchWidget();
        else this.widget.reloadWidget();
        this.logger.debug(`${TAG} [initWidget]`, this.url());
        if (!this.env.production) this.widget.printLog();
      }, 0);
      this.timers.add(timer);
    });
  }

  /** A tapped recommendation: the brand's own article opens in the app, another web address outside it. */
  replaceLink(event: Event, link: HTMLElement): void {
    event.preventDefault();
    event.stopImmediatePropagation();
    const href = link.getAttribute('href') ?? '';
    const origUrl = link.getAttribute('data-origUrl') ?? '';
    if (origUrl && this.urlSrv.checkUrlNavigation(origUrl)) {
      this.logger.debug(`${TAG} [replaceLink] click: internal routing`, origUrl);
      this.widget.callClick(href);
      this.urlSrv.checkUrlAndNavigate(origUrl, { state: { origUrl, id: origUrl, fromInfo: 'oneNews' } }, false);
      return;
    }
    if (!isWebAddress(href)) {
      this.logger.debug(`${TAG} [replaceLink] click: not a web address, not opened`, href);
      return;
    }
    this.logger.debug(`${TAG} [replaceLink] click: external routing`, href);
    this.urlSrv.openOutside(href, false);
  }

  /** The first batch of recommendation links is taken over, once; later ones keep their own behaviour. */
  private interceptLinks(): void {
    if (this.interceptedLinks || this.destroyed) return;
    const links = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.ob-dynamic-rec-link'));
    if (links.length === 0) return;
    this.interceptedLinks = true;
    this.observer?.disconnect();
    this.fire.emit(true);
    for (const element of links) {
      const listener = (event: Event) => this.replaceLink(event, element);
      element.addEventListener('click', listener);
      this.listeners.push({ element, listener });
    }
  }

  private advertisingId(): string | null {
    try {
      return this.profile.getIdfa();
    } catch {
      return null;
    }
  }
}
