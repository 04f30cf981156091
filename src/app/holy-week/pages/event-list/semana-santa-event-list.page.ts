import {
  AfterViewInit,
  ChangeDetectorRef,
  ComponentRef,
  DestroyRef,
  Directive,
  ElementRef,
  InjectionToken,
  OutputRef,
  Provider,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, Subscription, take } from 'rxjs';
import { TrackViewService } from '../../../analytics/track-view.service';
import { SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { SectionHeaderComponent } from '../../../shell/headers/section-header.component';
import { LoggerService } from '../../../shell/logger.service';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { SemanaSantaPageChrome } from '../semana-santa-page-chrome';

/** What every list page's template uses. */
export const EVENT_LIST_PAGE_IMPORTS = [IonContent, SectionHeaderComponent];

/** What sets one Holy Week event list apart from the others. */
export interface SSantaEventListKind {
  /** The page's tab key, its route path under `semanasanta`. */
  tabName: string;
  /** The page's log tag, and the one of its failed request when it differs. */
  logTag: string;
  failureTag?: string;
  /** The list body drawn under the header. */
  body: Type<unknown>;
  load(service: SemanaSantaService): Observable<SSantaPageData | null>;
  track(tracker: TrackViewService): void;
  /** The wait before a tap on the active tab scrolls the list to its top. */
  scrollDelayMs: number;
}

/** The list a page shows, provided by the page itself. */
export const SSANTA_EVENT_LIST_KIND = new InjectionToken<SSantaEventListKind>('SSantaEventListKind');

/** The provider of a page's list, for its component's `providers`. */
export function provideEventListKind(kind: SSantaEventListKind): Provider {
  return { provide: SSANTA_EVENT_LIST_KIND, useValue: kind };
}

/** The inputs the page hands its list body. */
export interface SSantaEventListBodyInputs {
  data: SSantaPageData | null;
  showAdvertising: boolean;
  failed: boolean;
}

/**
 * A Holy Week event list page: the header of its tab, the list asked for once per page instance
 * (no refresh, no offline copy; again only when the reader retries a failed request) and handed
 * to its body, whether the reader may see ads (asked
 * again for every new session record while the page is shown), one screen view each time it is
 * shown, and a tap on the active tab that scrolls the list to its top. Each page provides its
 * list with `provideEventListKind`.
 */
@Directive()
export abstract class SemanaSantaEventListPage implements AfterViewInit {
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly logger = inject(LoggerService);
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly accessSrv = inject(AccessRights);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly cd = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly kind = inject(SSANTA_EVENT_LIST_KIND);
  readonly tabName = this.kind.tabName;
  readonly chrome = new SemanaSantaPageChrome(this.kind.tabName);
  data: SSantaPageData | null = null;
  showAdvertising = false;
  failed = false;
  bodyInputs: SSantaEventListBodyInputs = { data: null, showAdvertising: false, failed: false };

  @ViewChild('listBody', { read: ViewContainerRef, static: true }) listBody?: ViewContainerRef;
  private body: ComponentRef<unknown> | null = null;
  private dataRequest: Subscription;
  private userData: Subscription | null = null;

  constructor() {
    this.dataRequest = this.getData();
    inject(DestroyRef).onDestroy(() => {
      this.dataRequest.unsubscribe();
      this.stopFollowing();
    });
  }

  ngAfterViewInit(): void {
    if (!this.listBody) return;
    this.body = this.listBody.createComponent(this.kind.body);
    (this.body.instance as { retry?: OutputRef<void> }).retry?.subscribe(() => this.retryData());
    this.setBodyInputs();
  }

  ionViewWillEnter(): void {
    this.chrome.enter();
    this.showAdvertising = this.accessSrv.isAdvertisingAllowed(false);
    this.followUserData();
    this.updateBody();
  }

  ionViewDidEnter(): void {
    this.kind.track(this.trackViewSrv);
    this.chrome.followScrollTop(() => this.scrollToTop(), this.kind.scrollDelayMs);
  }

  ionViewWillLeave(): void {
    this.stopFollowing();
  }

  private getData(): Subscription {
    return this.kind
      .load(this.ssantaSrv)
      .pipe(take(1))
      .subscribe({
        next: (page) => {
          if (page) this.setData(page, false);
          else this.failedWith(new Error('no answer'));
        },
        error: (error: unknown) => this.failedWith(error),
      });
  }

  /** The reader retries a failed request: the list is asked for again. */
  private retryData(): void {
    this.dataRequest.unsubscribe();
    this.dataRequest = this.getData();
  }

  private failedWith(error: unknown): void {
    this.logger.error(`${this.kind.failureTag ?? this.kind.logTag} [getData] ERROR`, error);
    this.setData({ content: [] }, true);
  }

  private setData(data: SSantaPageData, failed: boolean): void {
    this.data = data;
    this.failed = failed;
    this.updateBody();
  }

  /** Each session record with a hash not seen since the page was shown asks again whether ads may show. */
  private followUserData(): void {
    this.userData?.unsubscribe();
    const seen = new Set<unknown>();
    const tag = `${this.kind.logTag} [ionViewWillEnter] [changesUserData]`;
    this.userData = this.sessionSrv.changesUserData().subscribe({
      next: (record) => {
        // Only what tells one record from the next: the record itself carries the reader's credentials.
        this.logger.debug(`${tag} TAP`, { userType: record?.userType, hash: record?.hash });
        if (seen.has(record?.hash)) return;
        seen.add(record?.hash);
        this.logger.debug(`${tag} page setup for`, record?.userType);
        this.showAdvertising = this.accessSrv.isAdvertisingAllowed(false);
        this.updateBody();
      },
      error: (error: unknown) => this.logger.error(`${tag} ERROR`, error),
    });
  }

  private stopFollowing(): void {
    this.userData?.unsubscribe();
    this.userData = null;
    this.chrome.leave();
  }

  private updateBody(): void {
    const next = { data: this.data, showAdvertising: this.showAdvertising, failed: this.failed };
    const current = this.bodyInputs;
    if (next.data === current.data && next.showAdvertising === current.showAdvertising && next.failed === current.failed) return;
    this.bodyInputs = next;
    this.setBodyInputs();
    this.cd.markForCheck();
  }

  private setBodyInputs(): void {
    if (!this.body) return;
    for (const [name, value] of Object.entries(this.bodyInputs)) this.body.setInput(name, value);
  }

  private scrollToTop(): void {
    const list = this.host.nativeElement.querySelector<HTMLElement>('.ssanta-event-list');
    if (typeof list?.scrollIntoView === 'function') list.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}
