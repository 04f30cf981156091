import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../config.service';
import { injectCloseOwnModal } from '../close-own-modal';

/** How long the information bubbles stay when left alone, in milliseconds. */
export const BUBBLE_AUTO_CLOSE_MS = 6000;

/** The bubble's title for the brand's name of the personal feed. */
export function paraTiTitle(myFeedName: string): string {
  return APP_TEXTS.paraTi.title.replace('{{MEDIO}}', () => myFeedName);
}

/** The bubble's accessible name: its whole title, as the reader sees it. */
export function paraTiDialogLabel(myFeedName: string): string {
  return `${paraTiTitle(myFeedName)} ${APP_TEXTS.paraTi.title2}`;
}

/** The for-you bubble above the bottom menu that introduces the personal feed; closes itself after 6 s. */
@Component({
  selector: 'app-modal-parati',
  templateUrl: './modal-parati.component.html',
  styleUrl: './modal-parati.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'exit()' },
})
export class ModalParatiComponent implements OnInit {
  private readonly close = injectCloseOwnModal();
  private readonly document = inject(DOCUMENT);
  private readonly myFeedName = inject(ConfigService).texts.myFeed;
  protected readonly texts = APP_TEXTS.paraTi;
  protected title: string = this.texts.title;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clearTimer());
  }

  ngOnInit(): void {
    this.title = paraTiTitle(this.myFeedName);
    this.timer = setTimeout(() => void this.exit(), BUBBLE_AUTO_CLOSE_MS);
  }

  async exit(): Promise<void> {
    this.clearTimer();
    this.document.body.classList.remove('parati');
    await this.close();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
