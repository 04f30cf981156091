import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { AlertNotice } from '../../core/entities/config/access-modal-notice';
import { ConfigService } from '../../shell/config.service';
import { httpFailureSummary } from '../../shell/http/http-failure-summary';
import { LoggerService } from '../../shell/logger.service';
import { LottiePlayerComponent } from '../../shell/lottie/lottie-player.component';
import { ModalService } from '../../shell/overlays/modal.service';
import { AccessNoticeService } from '../access-notice.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserNewslettersService } from '../user-newsletters.service';
import { NewsletterSubscriptionChange } from './newsletter-record';

const TEXTS = APP_TEXTS.myProfile.newsletters;

/**
 * One edition's switch. A signed-in reader subscribes or unsubscribes with a tap; any other reader
 * gets the newsletter alert and nothing is sent. While a request for the edition's code runs, from
 * this switch or from any other screen, the switch is disabled; a confirmed change made anywhere
 * moves it; a failed one leaves it as it was and is reported as "error".
 */
@Component({
  selector: 'app-newsletter-selector',
  templateUrl: './newsletter-selector.component.html',
  styleUrl: './newsletter-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, LottiePlayerComponent],
})
export class NewsletterSelectorComponent implements OnInit {
  readonly regionName = input('');
  readonly newsletterCode = input.required<string>();
  readonly newsletterIsExtra = input(false);
  readonly regionSubscribed = input(false);
  readonly newsletterName = input('');
  readonly analyticsScreenNameData = input('');
  readonly subscriptionChange = output<NewsletterSubscriptionChange>();

  private readonly configSrv = inject(ConfigService);
  private readonly newslettersSrv = inject(UserNewslettersService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly noticesSrv = inject(AccessNoticeService);
  private readonly modalSrv = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The edition's state on screen: the record's, then every confirmed change. */
  readonly subscribed = linkedSignal(() => this.regionSubscribed());
  private readonly sending = signal(false);
  readonly loading = computed(() => this.sending() || this.newslettersSrv.pending().has(this.newsletterCode()));
  readonly stateText = computed(() => (this.subscribed() ? TEXTS.subscribed : TEXTS.interested));
  readonly label = computed(() => this.regionName() || this.stateText());

  private readonly icons = this.configSrv.media?.icons?.lotties?.newsletter;
  readonly dimensions = this.icons?.classSpecs ?? null;
  /** Chosen once: the animation that leads away from the state the switch starts in. */
  lottieToPlay = '';
  /** The direction of the next play; it alternates with each confirmed change. */
  private nextDirection = 1;
  readonly direction = signal<number | null>(null);

  ngOnInit(): void {
    this.lottieToPlay = (this.regionSubscribed() ? this.icons?.icons.unselected : this.icons?.icons.selected) ?? '';
    this.newslettersSrv
      .getNewsletterSubscriptionStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        if (event.code !== this.newsletterCode() || event.status === this.subscribed()) return;
        this.played();
        this.subscribed.set(event.status);
      });
  }

  toggleSubscribe(): void {
    if (this.loading()) return;
    if (!this.accessSrv.isNewsletterSubscribeAllowed(this.newsletterIsExtra())) {
      void this.presentBaseAlert();
      return;
    }
    const code = this.newsletterCode();
    const subscribe = !this.subscribed();
    this.sending.set(true);
    const request = subscribe
      ? this.newslettersSrv.subscribeToNewsLetter(code)
      : this.newslettersSrv.unsubscribeToNewsletter(code);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.sending.set(false);
        if (!answer) {
          this.subscriptionChange.emit('error');
          return;
        }
        if (this.subscribed() !== subscribe) this.played();
        this.subscribed.set(subscribe);
        this.subscriptionChange.emit({ code, subscribed: subscribe });
      },
      error: (error: unknown) => {
        this.logger.error('[NewsletterSelectorComponent] [toggleSubscribe] ERROR', httpFailureSummary(error));
        this.sending.set(false);
        this.subscriptionChange.emit('error');
      },
    });
  }

  /** The newsletter alert, which invites a reader who is not signed in to sign in. */
  async presentBaseAlert(): Promise<void> {
    const alert = this.noticesSrv.alert.newsletter();
    if (!alert) return;
    const record: AlertNotice = { ...alert, extra: { ...alert.extra, analyticsScreenNameData: this.analyticsScreenNameData() } };
    const modal = await this.modalSrv.modalWarning(record);
    await modal.present();
  }

  private played(): void {
    this.direction.set(this.nextDirection);
    this.nextDirection = -this.nextDirection;
  }
}
