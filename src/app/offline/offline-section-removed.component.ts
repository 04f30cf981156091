/*
 * Shows a short notice naming a section and dismisses its own modal when a timer started at init
 * runs out. The wait, the fallback icons and the stylesheet are those of the downloading dialog,
 * so changing them there changes this notice too.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { APP_TEXTS } from '../core/constants/app-texts';
import { ConfigService } from '../shell/config.service';
import { DEFAULT_DOWNLOAD_ICONS, DOWNLOAD_DIALOG_CLOSE_MS } from './offline-downloading-modal.component';

/** The bottom notice that a stored section was removed; it closes itself after 3000 ms. */
@Component({
  selector: 'app-deleted-modal',
  template: `
    <div class="download-progress" role="status" aria-live="polite">
      <img class="download-progress__icon" [src]="icon" alt="" />
      <p class="download-progress__message">{{ texts.download.sectionDeleted }} {{ section?.text }}</p>
    </div>
  `,
  styleUrl: './offline-downloading-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineSectionRemovedComponent implements OnInit {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * While it is null the template shows the message without a name.
   */
  section: { text: string } | null = null;

  protected readonly texts = APP_TEXTS.myProfile.settings;
  protected readonly icon = (inject(ConfigService).media.icons.profile?.downloadOffline ?? DEFAULT_DOWNLOAD_ICONS).check;

  ngOnInit(): void {
    // Without a modal token the timer ends with no effect; a rejected dismiss is swallowed, so it
    // never surfaces as an unhandled rejection.
    const timer = setTimeout(() => void this.ownModal?.dismiss().catch(() => false), DOWNLOAD_DIALOG_CLOSE_MS);
    // A notice destroyed early, say after 1000 ms, must not dismiss its modal later.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
