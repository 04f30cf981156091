import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { AccessNotices } from '../../../shell/reader/access-notices';
import { ReaderSession } from '../../../shell/reader/reader-session';
import { ReaderNewsletters } from '../../../shell/reader/reader-newsletters';
import { NewsletterState, NewsletterStatusEvent } from '../../../core/entities/reader/user-newsletters';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { ModalNotice } from '../../../core/entities/config/access-modal-notice';
import { NewsletterData } from '../../../core/entities/wrappers/wrapper-records';
import { NoticeActionOrigin } from '../../../shell/notice/notice-action-origin';
import { NoticeService } from '../../../shell/notice/notice.service';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import {
  NewsletterCodeState,
  NewsletterModItem,
  confirmedState,
  loadedState,
  newsletterCards,
  showSeparator,
  withState,
} from './newsletters-rules';

/** A request that did not go through, shown on the card that asked for it. */
interface NewsletterFailure {
  readonly index: number;
  readonly code: string;
  readonly text: string;
}

let nextModuleId = 0;

/**
 * The newsletters row ("newsLetters"): one card per newsletter, each with a switch that subscribes a
 * signed-in reader to it or unsubscribes them through the user API; a signed-out reader is asked to
 * sign in. A switch is disabled while a request for its newsletter runs, follows the user API's
 * confirmations from any screen (every card of that newsletter alike), and says so when a request
 * fails, keeping its last confirmed state.
 */
@Component({
  selector: 'app-newsletters-mod',
  imports: [NormalizeUrlPipe, RouterLink],
  templateUrl: './newsletters-mod.component.html',
  styleUrl: './newsletters-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class NewslettersModComponent extends FactoryCoverModuleComponent implements OnInit {
  private readonly newslettersSrv = inject(ReaderNewsletters);
  private readonly sessionService = inject(ReaderSession);
  private readonly accessNoticeSrv = inject(AccessNotices);
  private readonly noticeService = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly literals = APP_TEXTS.cover.newsletters;
  readonly analyticsScreenName = 'newsletter';
  readonly idPrefix = `nl-mod-${nextModuleId++}`;
  modalNotice: ModalNotice | null = null;

  private readonly cards = signal<readonly NewsletterData[]>([]);
  /** What is known of each code: from the reader's list, then from every confirmed change. */
  private readonly codeStates = signal<ReadonlyMap<string, NewsletterCodeState>>(new Map());
  /** Codes with a request under way, from this module or any other screen. */
  readonly pending = this.newslettersSrv.pending;
  readonly failure = signal<NewsletterFailure | null>(null);

  readonly content = computed(() => {
    const states = this.codeStates();
    return { news: this.cards().map((card): NewsletterModItem => withState(card, states)) };
  });
  readonly isTrio = computed(() => this.cards().length === 3);

  override ngOnInit(): void {
    super.ngOnInit();
    this.subscribeChangeUserData();
    this.initNewsLetters();
  }

  /** New content replaces the cards; what is known of each code stays. */
  protected rebuild(data: unknown): void {
    this.cards.set(
      newsletterCards(data, () => this.logger.warn('[NewslettersModComponent] [generateData] newsletter code refused')),
    );
    this.failure.set(null);
  }

  generateData(): { news: NewsletterModItem[] } {
    return this.content();
  }

  /** Keeps the sign-in notice in step with the reader of the moment. */
  subscribeChangeUserData(): void {
    this.sessionService
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.modalNotice = this.accessNoticeSrv.modal.newsletter(this.analyticsScreenName);
      });
  }

  /** Loads the reader's states once, then follows every confirmed change. */
  initNewsLetters(): void {
    this.newslettersSrv.getUserNewsletters().subscribe({
      next: (list) => {
        if (list) this.applyLoaded(list);
      },
      // The client has logged it; every switch stays as it is.
      error: () => undefined,
    });
    this.newslettersSrv
      .getNewsletterSubscriptionStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.applyConfirmed(event));
  }

  /** Tap on a card's switch. */
  iWantClickAction(index: number): void {
    if (!this.userControlService.isNewsletterSectionAllowed()) {
      const notice = this.modalNotice ?? this.accessNoticeSrv.modal.newsletter(this.analyticsScreenName);
      if (!notice) return;
      this.modalNotice = { ...notice, hideable: true };
      this.noticeService.show(this.modalNotice, NoticeActionOrigin.SUBSCRIBE_NEWSLETTER_MOD);
      return;
    }
    const item = this.content().news[index];
    const code = item?.code;
    if (!item || !code || this.pending().has(code)) return;
    this.noticeService.hide();
    if (item.subscribed === true) this.iWantClickActionUnsubscribe(index);
    else this.iWantClickActionSubscribe(index);
  }

  iWantClickActionSubscribe(index: number): void {
    this.change(index, true);
  }

  iWantClickActionUnsubscribe(index: number): void {
    this.change(index, false);
  }

  showSeparator(index: number, isLast: boolean, mobile = this.isMobile()): boolean {
    return showSeparator(index, isLast, mobile);
  }

  isMobile(): boolean {
    return window.innerWidth < TABLET_MIN_WIDTH;
  }

  isPending(item: NewsletterModItem): boolean {
    return !!item.code && this.pending().has(item.code);
  }

  labelOf(item: NewsletterModItem): string {
    if (item.look === 'active') return this.literals.teHasApuntado;
    if (item.look === 'subscribed') return this.literals.laRecibo;
    return this.literals.laQuiero;
  }

  /**
   * Sends one request for the card's code. It is not tied to the module: a reader who leaves the
   * cover meanwhile still gets the change made, and other screens hear of it.
   */
  private change(index: number, subscribe: boolean): void {
    const code = this.content().news[index]?.code;
    if (!code) return;
    this.failure.set(null);
    const request = subscribe ? this.newslettersSrv.subscribeToNewsLetter(code) : this.newslettersSrv.unsubscribeToNewsletter(code);
    const failed = () => {
      const text = subscribe ? this.literals.subscribeError : this.literals.unsubscribeError;
      this.failure.set({ index, code, text });
    };
    request.subscribe({
      next: (answer) => {
        if (!answer) failed();
      },
      error: failed,
    });
  }

  /** The first entry of each code counts; a code already changed here keeps its newer state. */
  private applyLoaded(list: readonly NewsletterState[]): void {
    this.codeStates.update((states) => {
      const next = new Map(states);
      for (const entry of list) {
        if (!next.has(entry.code)) next.set(entry.code, loadedState(entry.subscribed));
      }
      return next;
    });
  }

  private applyConfirmed(event: NewsletterStatusEvent): void {
    if (!event.code || !this.cards().some((card) => card.code === event.code)) return;
    this.codeStates.update((states) => new Map(states).set(event.code, confirmedState(event.status)));
    if (this.failure()?.code === event.code) this.failure.set(null);
  }
}
