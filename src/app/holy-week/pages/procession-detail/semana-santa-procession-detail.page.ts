/*
 * Turns route parameters into a loaded event and keeps it fresh. The constructor resolves the
 * kind, starts the first load and listens for map requests; the Ionic hooks then switch the
 * periodic refresh and the session subscription on and off. Loads and refreshes all go through
 * getData, which either stores the page in the data signal or, once an event is held, passes the
 * new content straight to the body. The schedule decides when a refresh runs, and getData must
 * release it when the refresh ends.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, Subscription, distinctUntilChanged, filter, map } from 'rxjs';
import { TrackViewService } from '../../../analytics/track-view.service';
import { SSantaEvent, SSantaMapUpdateRequest, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { SectionHeaderComponent } from '../../../shell/headers/section-header.component';
import { LoggerService } from '../../../shell/logger.service';
import { MAPLIBRE_LOADER } from '../../../shell/maps/maplibre-map-renderer.service';
import { ActiveTabService } from '../../../shell/navigation/active-tab.service';
import { AppVisibilityService } from '../../../shell/platform/app-visibility.service';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { DetailRefreshSchedule } from './detail-refresh-schedule';
import { DetailBody, DetailKind, detailKindOf, detailTitle } from './procession-detail-kinds';
import { SemanaSantaCultDetailKEST } from './semana-santa-cult-detail-kest.component';
import { SemanaSantaProcessionDetailKEST } from './semana-santa-procession-detail-kest.component';
import { SemanaSantaSSEEDetailKEST } from './semana-santa-ssee-detail-kest.component';
import { SemanaSantaTransferDetailKEST } from './semana-santa-transfer-detail-kest.component';

const TAG = '[SemanaSantaProcessionDetailPage]';

/** What the page shows below its header. */
export type DetailPageState = 'loading' | 'ready' | 'error';

/**
 * The detail page of every Holy Week event kind: it reads the event from the route, picks the body
 * for the kind, loads the event, keeps the body's map current (every `udpateRefreshTime` ms while the
 * page is shown and the app is in the foreground, and at once when the body's own map asks), shows
 * the header with the event's title and records the view.
 */
@Component({
  selector: 'app-semana-santa-procession-detail',
  templateUrl: './semana-santa-procession-detail.page.html',
  styleUrl: './semana-santa-procession-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    SectionHeaderComponent,
    SemanaSantaProcessionDetailKEST,
    SemanaSantaSSEEDetailKEST,
    SemanaSantaTransferDetailKEST,
    SemanaSantaCultDetailKEST,
  ],
})
export class SemanaSantaProcessionDetailPage {
  private readonly ssantaSrv = inject(SemanaSantaService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly activeTab = inject(ActiveTabService);
  private readonly access = inject(AccessRights);
  private readonly session = inject(ReaderSession);
  private readonly trackView = inject(TrackViewService);
  private readonly foreground = inject(AppVisibilityService).foreground;

  /**
   * Must stay above the schedule field, whose initializer reads it.
   */
  readonly udpateRefreshTime = 300000;
  /**
   * Null when the parameter is missing or blank; getData loads nothing without both this and the
   * sisterhood id.
   */
  readonly eventId: string | null;
  readonly eventType: string | null;
  readonly sisterhoodId: string | null;
  readonly eventName: string;
  readonly kind: DetailKind;
  readonly headerTitle: string;
  readonly isOLVANEv3: boolean;
  readonly headerLogo: string | undefined;
  readonly headerLogoDark: string | undefined;

  /**
   * Holds the page taken in by loadedPage. Once it has an event, periodic refreshes leave it alone
   * and go to the body, so it can be older than what the body shows.
   */
  readonly data = signal<SSantaPageData<unknown> | undefined>(undefined);
  readonly state = signal<DetailPageState>('loading');
  readonly showAdvertising = signal(false);
  /**
   * Undefined until the template has rendered a body, so each reader has to cope with its absence.
   */
  readonly itineraryDetail = viewChild<DetailBody>('itineraryDetail');

  /**
   * Loads and map requests live as long as the page; the session subscription is kept apart
   * because it ends on leaving and is renewed on each entry.
   */
  private readonly dataSubscription = new Subscription();
  private userSubscription: Subscription | null = null;
  private readonly schedule = new DetailRefreshSchedule(this.udpateRefreshTime, () => this.getData(true));

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.eventId = nonEmpty(route.paramMap.get('id'));
    this.eventType = nonEmpty(route.queryParamMap.get('type'));
    this.sisterhoodId = nonEmpty(route.queryParamMap.get('sisterhoodId'));
    this.eventName = route.queryParamMap.get('literal') ?? '';
    this.isOLVANEv3 = this.configSrv.checkOLVANEv3();
    this.kind = detailKindOf(this.eventType, this.isOLVANEv3);
    this.headerTitle = detailTitle(this.configSrv.semanaSanta?.texts, this.kind.textsGroup, this.eventName);
    const header = (this.configSrv.semanaSanta?.content as { header?: { logo?: string; logoDark?: string } } | undefined)?.header;
    this.headerLogo = this.isOLVANEv3 ? header?.logo : undefined;
    // An empty dark logo also falls back to the normal one, since the test is for truthiness and
    // not just for undefined.
    this.headerLogoDark = this.isOLVANEv3 ? header?.logoDark || header?.logo : undefined;

    // Needs the ids and the kind assigned above. A load that answers synchronously has already set
    // data and state when this call returns.
    this.getData(false);
    // The map library's code is fetched and read while the event loads, not after it arrives.
    if (this.kind.body !== 'cult') void inject(MAPLIBRE_LOADER)().catch(() => undefined);
    this.onRequestUpdateChanges();
    // Runs once at the start and again whenever the foreground signal changes, so the schedule
    // also learns the initial value.
    effect(() => this.schedule.setForeground(this.foreground()));
    inject(DestroyRef).onDestroy(() => {
      this.schedule.destroy();
      this.dataSubscription.unsubscribe();
      this.userSubscription?.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    this.activeTab.setShowMenu(false);
    this.activeTab.setShowSecondaryMenu(false);
    // Sets the permission straight away, because the session stream may not have emitted yet.
    this.showAdvertising.set(this.access.isAdvertisingAllowed(false));
    // A second entry without a leave in between would otherwise keep two subscriptions alive.
    this.userSubscription?.unsubscribe();
    // The filter lets everything through and serves only to log, before repeats are dropped. For
    // hashes a, a, b it logs three times, while the permission is computed twice.
    this.userSubscription = this.session
      .changesUserData()
      .pipe(
        filter((user) => {
          // Only what decides the ads is written down: the session record holds credentials.
          this.logger.debug(`${TAG} [ionViewWillEnter] [changesUserData] TAP`, { userType: user?.userType, hash: user?.hash });
          return true;
        }),
        distinctUntilChanged((a, b) => a?.hash === b?.hash),
      )
      .subscribe({
        next: (user) => {
          this.logger.debug(`${TAG} [ionViewWillEnter] [changesUserData] page setup for`, user?.userType);
          this.showAdvertising.set(this.access.isAdvertisingAllowed(false));
        },
        error: (error: unknown) => this.logger.error(`${TAG} [ionViewWillEnter] [changesUserData] ERROR`, error),
      });
  }

  /**
   * Runs on every entry, so coming back to the page records another view; a kind without a track
   * method records none.
   */
  ionViewDidEnter(): void {
    this.startAutoUpdate();
    const track = this.kind.track;
    if (track) this.trackView[track](this.eventName);
  }

  ionViewWillLeave(): void {
    this.stopAutoUpdate();
    this.userSubscription?.unsubscribe();
    this.userSubscription = null;
  }

  startAutoUpdate(): void {
    this.logger.debug(`${TAG} [startAutoUpdate]`);
    this.schedule.setShown(true);
  }

  stopAutoUpdate(): void {
    this.logger.debug(`${TAG} [stopAutoUpdate]`);
    this.schedule.setShown(false);
  }

  /** The error state's retry. */
  retry(): void {
    // Data is not cleared here, so a failed retry can return to the event already held.
    this.state.set('loading');
    this.getData(false);
  }

  /**
   * Loads the event (`update` off) or refreshes it (`update` on). A refresh hands the fresh event to
   * the body; while nothing is shown yet it is taken as the first load. A failed refresh keeps what
   * is shown.
   */
  getData(update: boolean): void {
    // No request is made without both ids. A first load ends in the error state, while a refresh
    // only releases the schedule, since its run is over.
    if (!this.eventId || !this.sisterhoodId) {
      this.logger.error(`${TAG} [getData] ERROR: undefined ids`);
      if (!update) this.state.set('error');
      if (update) this.schedule.release();
      return;
    }
    // This load was not started by the schedule, so the schedule is told about it.
    if (!update) this.schedule.markRun();
    const load: Observable<SSantaPageData<unknown> | null> = this.kind.load(this.ssantaSrv, this.eventId, this.sisterhoodId);
    this.dataSubscription.add(
      load.subscribe({
        // The choice is made when the answer arrives, not when the request is sent. If the first
        // load failed, data is still empty and the refresh answer is stored as a first load.
        next: (page) => (update && hasEvent(this.data()) ? this.refreshed(page) : this.loadedPage(page)),
        error: (error: unknown) => {
          this.logger.error(`${TAG} [getData] ERROR`, error);
          this.state.set(hasEvent(this.data()) ? 'ready' : 'error');
          // A stream ends either in error or in completion, so with the release in both handlers a
          // finished refresh gives it exactly once.
          if (update) this.schedule.release();
        },
        complete: () => {
          if (update) this.schedule.release();
        },
      }),
    );
  }

  private loadedPage(page: SSantaPageData<unknown> | null | undefined): void {
    // Ads alone are enough: null content with one ad is shown as ready, while null content without
    // ads goes to the other branch.
    if (hasEvent(page) || (page?.ads?.length ?? 0) > 0) {
      this.data.set(page ?? undefined);
      this.state.set('ready');
    } else {
      // An empty answer does not replace an event already held; only with none does it become an
      // error.
      this.state.set(hasEvent(this.data()) ? 'ready' : 'error');
    }
  }

  private refreshed(page: SSantaPageData<unknown> | null | undefined): void {
    const body = this.itineraryDetail();
    if (!body) return;
    try {
      // Missing content is passed on as null. An exception thrown by the body is caught and
      // logged, leaving data and state as they were.
      body.update((page?.content ?? null) as SSantaEvent | null);
      this.logger.debug(`${TAG} [getData] update request`);
    } catch (error) {
      this.logger.error(`${TAG} [getData] ERROR: map not available`, error);
    }
  }

  /** Requests of the body's own map (its refresh button): a refresh at once; other maps' requests are theirs. */
  onRequestUpdateChanges(): void {
    this.logger.debug(`${TAG} [startRequestUpdate]`);
    this.dataSubscription.add(
      this.ssantaSrv
        .requireUpdateMapChanges()
        .pipe(
          map((request: SSantaMapUpdateRequest) => request),
          filter((request) => Boolean(request?.kml || request?.marker)),
          filter((request) => {
            // The id is read for each request, since the body may appear later than this
            // subscription. Checking that it exists keeps a request without a map id from matching
            // a missing body.
            const own = this.itineraryDetail()?.mapId();
            return Boolean(own) && request.mapId === own;
          }),
        )
        .subscribe(() => this.schedule.runNow()),
    );
  }
}

/**
 * Only the test trims: a blank string becomes null, but any other value is returned with its
 * spaces.
 */
function nonEmpty(value: string | null): string | null {
  return value === null || value.trim() === '' ? null : value;
}

/**
 * An id of 0 counts as an event, because only undefined, null and the empty string are ruled out.
 */
function hasEvent(page: SSantaPageData<unknown> | null | undefined): boolean {
  const content = page?.content as { id?: unknown } | null | undefined;
  return content !== null && content !== undefined && content.id !== undefined && content.id !== null && String(content.id) !== '';
}
