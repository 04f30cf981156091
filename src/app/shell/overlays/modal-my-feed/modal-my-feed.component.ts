import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { injectCloseOwnModal } from '../close-own-modal';
import { BUBBLE_AUTO_CLOSE_MS } from '../modal-parati/modal-parati.component';

/** The bubble's accessible name: its title. */
export const MY_FEED_DIALOG_LABEL = APP_TEXTS.modals.myFeed.title;

/** The personal feed's bubble pointing at the header's filter button; closes itself after 6 s. */
@Component({
  selector: 'app-modal-my-feed',
  templateUrl: './modal-my-feed.component.html',
  styleUrl: './modal-my-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'exit()' },
})
export class ModalMyFeedComponent implements OnInit {
  private readonly close = injectCloseOwnModal();
  protected readonly texts = APP_TEXTS.modals.myFeed;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clearTimer());
  }

  ngOnInit(): void {
    this.timer = setTimeout(() => void this.exit(), BUBBLE_AUTO_CLOSE_MS);
  }

  async exit(): Promise<void> {
    this.clearTimer();
    // A bubble that could not close has nothing to report.
    await this.close().catch(() => false);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
