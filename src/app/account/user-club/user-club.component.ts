/*
 * Loads three lists of club offers in parallel and publishes them together through signals once
 * the last one has settled. Creating the component starts the first load, and a refresher event
 * repeats it through the same method. A list that fails becomes null rather than an error, so the
 * others are still shown, and a failure message is due when none arrived. The page also follows
 * the session for the card row, and passes its scroll area to the floating player's handover
 * between entering and leaving.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { SkeletonComponent } from '../../shell/skeleton/skeleton.component';
import { PromoService } from '../promo.service';
import { SessionService } from '../session.service';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { promoListOf } from './promo-list';
import { PromoAddComponent } from './promo-add.component';
import { PromoListKind, type PromoSummary } from '../../core/entities/reader/promo-summary';

/** The part of the refresher the page ends. */
interface PendingRefresher {
  disabled: boolean;
  complete(): Promise<void> | void;
}

/** How long the refresher stays disabled after it is completed. */
const REFRESHER_REENABLE_MS = 100;

/**
 * The readers' club: the current offers, the finished ones with their winners (folded), and the
 * standing benefits, loaded side by side; a signed-in reader also gets the link to the club card.
 */
@Component({
  selector: 'app-user-club',
  templateUrl: './user-club.component.html',
  styleUrl: './user-club.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    RouterLink,
    SectionHeaderComponent,
    SkeletonComponent,
    PromoAddComponent,
  ],
})
export class UserClubComponent {
  private readonly promoSrv = inject(PromoService);
  private readonly sessionSrv = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly configSrv = inject(ConfigService);
  /**
   * The arrow function delays reading content until the handover asks for it; that field is
   * declared below and has no value yet when this line runs.
   */
  private readonly podcast = new FloatingPlayerHandover(() => this.content());
  private readonly content = viewChild(IonContent);

  /**
   * An empty configured text falls back to 'Club' too, because || is used rather than ??.
   */
  protected readonly title = this.configSrv.texts.diRaza || 'Club';
  protected readonly texts = APP_TEXTS.myProfile.club;
  private readonly icons = this.configSrv.media?.icons?.profile?.club;
  protected readonly cardIcon = this.icons?.card ?? '';
  /**
   * The fallback names here and on the next line must match the keys registered with addIcons in
   * the constructor.
   */
  protected readonly iconActive = this.icons?.ionListActive || 'chevron-up-outline';
  protected readonly iconInactive = this.icons?.ionListInactive || 'chevron-down-outline';

  /**
   * In the three lists null means not loaded yet or failed, while an empty array means the server
   * answered and nothing was left to show.
   */
  readonly current = signal<PromoSummary[] | null>(null);
  readonly benefit = signal<PromoSummary[] | null>(null);
  readonly finished = signal<PromoSummary[] | null>(null);
  readonly showData = signal(false);
  /** Whether every list failed, so the page says so instead of three bare headings. */
  readonly failed = signal(false);
  /**
   * Whether the finished block is unfolded. Loading does not touch it, so the block stays as the
   * reader left it after a refresh.
   */
  readonly isActive = signal(false);
  /** Follows the session, so signing in or out elsewhere shows or hides the card row. */
  readonly isLogged = signal(this.sessionSrv.isLogged());

  constructor() {
    addIcons({ 'chevron-up-outline': chevronUpOutline, 'chevron-down-outline': chevronDownOutline });
    this.logger.debug('[User Club] ngOnInit');
    inject(TrackViewService).trackProfileClub();
    this.sessionSrv
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isLogged.set(this.sessionSrv.isLogged()));
    this.refreshIdentity();
    this.getPromos();
  }

  /**
   * Ionic can show a kept page again without constructing it anew, so the identity is refreshed on
   * entry as well as in the constructor. The lists are not reloaded here.
   */
  ionViewWillEnter(): void {
    this.logger.debug('[User Club] ionViewWillEnter');
    this.refreshIdentity();
  }

  ionViewDidEnter(): void {
    this.podcast.schedule();
  }

  ionViewWillLeave(): void {
    this.podcast.cancel();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.scrollEnded(event);
  }

  toggleFinished(): void {
    this.isActive.update((active) => !active);
  }

  /** Only a pull of the refresher reloads the lists. */
  doRefresh(event: Event): void {
    // Other refresher events, such as ionPull while the finger is still moving, must not start a
    // request.
    if (event.type !== 'ionRefresh') return;
    this.getPromos(event.target as unknown as PendingRefresher);
  }

  /** Loads the three lists side by side; a failed one is drawn empty and leaves the others alone. */
  getPromos(refresher: PendingRefresher | null = null): void {
    this.logger.debug('[User Club] getPromo');
    // Hides the lists during a reload; their signals keep the former values until the new answers
    // are in.
    this.showData.set(false);
    // forkJoin emits once, after its three sources complete, and would fail as soon as one of them
    // did. It relies on list() turning errors into null.
    forkJoin({
      current: this.list(PromoListKind.Current),
      benefit: this.list(PromoListKind.Benefit),
      finished: this.list(PromoListKind.Finished),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lists) => {
        this.current.set(lists.current);
        this.benefit.set(lists.benefit);
        this.finished.set(lists.finished);
        // Tests for null, not for emptiness: null, [] and null give false, because one list did
        // answer.
        this.failed.set(lists.current === null && lists.benefit === null && lists.finished === null);
        this.showData.set(true);
        if (refresher) this.endRefresh(refresher);
      });
  }

  /**
   * Fetches one list and narrows it. The catch comes after the map, so an exception while
   * narrowing also ends as null and not just a failed request.
   */
  private list(kind: PromoListKind): Observable<PromoSummary[] | null> {
    // The date is taken when the answer arrives, not when the request leaves. An offer ending
    // 01-01-2027 is dropped from an answer received on 2 January; the finished list passes no date
    // and keeps it.
    return this.promoSrv.getPromo(kind).pipe(
      map((raw) =>
        promoListOf(raw, this.logger, `[User Club] ${kind}`, kind === PromoListKind.Finished ? undefined : new Date()),
      ),
      catchError(() => {
        this.logger.error(`[User Club] [getPromo] ${kind}: the list could not be loaded`);
        return of(null);
      }),
    );
  }

  /**
   * Disables the refresher before completing it and enables it again after the delay, so it takes
   * no new pull while it closes. It runs after failed loads too, since those still reach the
   * subscriber.
   */
  private endRefresh(refresher: PendingRefresher): void {
    refresher.disabled = true;
    void refresher.complete();
    setTimeout(() => (refresher.disabled = false), REFRESHER_REENABLE_MS);
  }

  /**
   * An anonymous reader has no identity to pass on, so the promo service is left untouched.
   */
  private refreshIdentity(): void {
    if (!this.sessionSrv.isAnonymous()) this.promoSrv.setUserDataUrl();
  }
}
