import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, signal, untracked } from '@angular/core';
import { ArvoPillComponent } from '../../shell/badges/arvo-pill.component';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { NormalizeUrlPipe } from '../../shell/pipes/normalize-url.pipe';
import { NewsletterCardMessage, NewsletterRecord, NewsletterSubscriptionChange } from './newsletter-record';
import { NewsletterSelectorComponent } from './newsletter-selector.component';
import { CARD_MESSAGE_MS, cardMessageOf } from './newsletters-rules';

/**
 * One newsletter: picture, name, how often it is sent, the premium pill, description and one switch
 * per edition. After each switch report it says, for 4 s from the latest report, whether the change
 * went through.
 */
@Component({
  selector: 'app-newsletter-card',
  templateUrl: './newsletter-card.component.html',
  styleUrl: './newsletter-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ArvoPillComponent, NewsletterSelectorComponent, NormalizeUrlPipe],
})
export class NewsletterCardComponent {
  readonly newsletterData = input.required<NewsletterRecord>();
  readonly analyticsScreenNameData = input('');

  protected readonly texts = APP_TEXTS.myProfile.newsletters;
  /** The regional version-2 layout, which adds the subtitle. */
  protected readonly kestV2 = inject(ConfigService).checkKESTv2();
  readonly message = signal<NewsletterCardMessage | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // A new record (a reload) comes without a message.
    effect(() => {
      this.newsletterData();
      untracked(() => this.clearMessage());
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** Shows the message of the report; the 4 s start again with each report. */
  changeNewsletterSubscription(change: NewsletterSubscriptionChange): void {
    const message = cardMessageOf(change);
    this.newsletterData().subscriptionChange = message;
    this.message.set(message);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.clearMessage(), CARD_MESSAGE_MS);
  }

  protected messageText(message: NewsletterCardMessage): string {
    if (message === 'added') return this.texts.subscriptionOk;
    if (message === 'deleted') return this.texts.unsubscriptionOk;
    return this.texts.subscriptionError;
  }

  private clearMessage(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.newsletterData().subscriptionChange = null;
    this.message.set(null);
  }
}
