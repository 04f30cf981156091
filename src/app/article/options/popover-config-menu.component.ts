/*
 * Turns the article's inputs and the reader's rights into three guarded actions. Rights are read
 * once while the instance is built and title, address and id are copied once in ngOnInit; the
 * actions work from those copies, and only the analytics record is read at the moment of sharing.
 * Dark mode flows both ways: the service's stream feeds the signal, and the toggle's event feeds
 * the service. Sharing and text size each wait for an answer from outside before their last step,
 * the review request or the stored size.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { UserFontSizeSetting } from '../../core/entities/reader/user-font-size-setting';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { AppReviewTrigger } from '../../core/constants/app-review-trigger';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { MainLetterChangeComponent } from './main-letter-change.component';
import { ShareAdapter } from '../../shell/platform/share.adapter';
import { campaignUrl, shareText } from './share-text';

/** The classes of the text-size modal: the notice modals' transparent full-screen host, and its own. */
export const LETTER_MODAL_CLASS = 'warning-class letter-modal';

/**
 * The article's options popover: share with the campaign fragment, the text-size modal and the
 * dark-mode switch, each as far as the reader's rights allow. No entry closes it; it never closes
 * with a value.
 */
@Component({
  selector: 'app-popover-config-menu',
  templateUrl: './popover-config-menu.component.html',
  styleUrl: './popover-config-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonToggle],
})
export class PopoverConfigMenuComponent implements OnInit {
  @Input() newsTitle?: string | null;
  @Input() newsUrl?: string | null;
  @Input() newsId?: string | null;
  /**
   * Only its "section" entry is used, as the last campaign value; anything but a string there
   * leaves that value empty.
   */
  @Input() analytics?: Record<string, unknown> | null;

  private readonly configSrv = inject(ConfigService);
  private readonly access = inject(AccessRights);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly trackActions = inject(TrackActionManagerService);
  private readonly appReview = inject(AppReviewService);
  private readonly shareAdapter = inject(ShareAdapter);
  private readonly modalSrv = inject(ModalService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = this.configSrv.media.icons.news?.popover;
  protected readonly texts = APP_TEXTS.news.actions;

  sharedTitle = '';
  sharedUrl = '';
  sharedId = '';
  /**
   * The five rights are snapshots: a change in the reader's rights while the popover is open does
   * not reach them.
   */
  readonly shareVisible = this.access.isDotsShareVisible();
  readonly shareAllowed = this.access.isDotsShareAllowed();
  readonly letterChangeVisible = this.access.isDotsLetterChangeVisible();
  readonly letterChangeAllowed = this.access.isDotsLetterChangeAllowed();
  readonly darkModeAllowed = this.access.isDotsDarkModeAllowed();
  readonly darkMode = signal(false);

  ngOnInit(): void {
    // Null and undefined both become an empty string, and an empty address later makes share()
    // return at once.
    this.sharedTitle = this.newsTitle ?? '';
    this.sharedUrl = this.newsUrl ?? '';
    this.sharedId = this.newsId ?? '';
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one by itself.
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (flag) => this.darkMode.set(flag === true),
        error: () => this.darkMode.set(false),
      });
  }

  async share(): Promise<void> {
    // Stands ahead of the tracking call, so a share without the right or without an address is not
    // tracked either.
    if (!this.shareAllowed || !this.sharedUrl) return;
    // Tracking has to come first because the values it returns go into the shared link. A share
    // the reader then cancels has therefore been tracked already.
    const rule = this.trackActions.trackNewsShare(this.sharedId);
    const url = campaignUrl(this.sharedUrl, rule, this.analytics?.['section']);
    const outcome = await this.shareAdapter.share(
      shareText(this.sharedTitle, url, this.configSrv.content?.newsTitle === true),
    );
    // Copying the text counts as a completed share; any other outcome, such as "cancelled" or
    // "failed", ends without a review request.
    if (outcome === 'shared' || outcome === 'copied')
      this.appReview.showReviewByAction(AppReviewTrigger.NEWS_SHARE);
  }

  async openLetterSizeModal(): Promise<void> {
    if (!this.letterChangeAllowed) return;
    try {
      const modal = await this.modalSrv.modalCustom(
        MainLetterChangeComponent,
        {},
        { animated: true, cssClass: LETTER_MODAL_CLASS, label: this.texts.letterSize },
      );
      // Subscribed before present(), so the callback is in place before the reader can close the
      // modal. It is not awaited: the method finishes when the modal is shown.
      void modal.onDidDismiss<UserFontSizeSetting>().then(({ data }) => {
        // Closing without a value leaves the stored size as it was.
        if (data) this.userSettingsSrv.setUserFontSize(data);
      });
      await modal.present();
    } catch (error) {
      this.logger.error('[PopoverConfigMenuComponent] [openLetterSizeModal] ERROR', error);
    }
  }

  changeDarkMode(event: unknown): void {
    if (!this.darkModeAllowed) return;
    // Only a literal true counts as on; a null event or one without detail reads as off.
    const checked = (event as { detail?: { checked?: unknown } } | null)?.detail?.checked === true;
    // An event that merely reports the active state ends here, so a toggle moved by the stream's
    // own update is neither applied again nor tracked.
    if (checked === this.darkModeSrv.isDarkMode()) return;
    this.darkMode.set(checked);
    this.darkModeSrv.setActiveDarkMode(checked);
    this.trackActions.trackProfileNightMode(checked, 'noticia', this.sharedId);
  }
}
