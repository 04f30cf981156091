import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Subject, defaultIfEmpty, filter, merge, startWith, switchMap } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { DownloadManagerService } from '../../offline/download-manager.service';
import { DownloadState, isEndedDownloadState } from '../../core/entities/offline/download-state';
import { DownloadableSection } from '../../core/entities/offline/downloadable-section';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { failureSummary } from '../../shell/http/failure-summary';
import { SessionService } from '../session.service';
import { UnregisteredUserProfileComponent } from '../unregistered-user-profile/unregistered-user-profile.component';
import { UserAccessControlService } from '../user-access-control.service';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { DownloadDeleteUpdateChoice, DownloadDeleteUpdateModalComponent } from './download-delete-update-modal.component';
import { OfflineSectionToSave } from './offline-section-to-save';

/** Loads the list once when the page is created, before any download has ended. */
const ENDED_STATE: DownloadState = { percentage: 1, finished: true, cancelled: false, error: false, message: '' };

/** The list's state: asked for, shown (possibly empty), or not to be had (the request failed). */
export type OfflineListState = 'loading' | 'ready' | 'error';

/**
 * The offline download page: the sections on offer, checked where a copy is stored. A tap on an
 * unchecked row downloads the section; a tap on a checked one asks whether to download it again or
 * delete it. The list is reloaded whenever a download or a removal ends. A reader whose rights do
 * not include offline reading is asked to sign in instead, and gets the list once signed in; a
 * signed-in reader still without them (a brand that offers none) is told that it is not offered.
 */
@Component({
  selector: 'app-user-download-offline',
  templateUrl: './user-download-offline.component.html',
  styleUrl: './user-download-offline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonSpinner, SectionHeaderComponent, UnregisteredUserProfileComponent],
})
export class UserDownloadOfflineComponent {
  private readonly downloadSrv = inject(DownloadManagerService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackView = inject(TrackViewService);
  private readonly logger = inject(LoggerService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);
  private readonly reload = new Subject<void>();

  protected readonly texts = APP_TEXTS.myProfile.settings.download;
  readonly sections = signal<DownloadableSection[]>([]);
  readonly listState = signal<OfflineListState>('loading');
  readonly updatingSection = signal(false);
  /** What the page tells the reader of a tap it could not act on (a download already running). */
  readonly notice = signal('');
  /**
   * The brand's rights for the reader of the moment. A reader who is not signed in is asked to sign
   * in; a signed-in reader of a brand that offers no offline reading is told so.
   */
  readonly downloadAllowed = signal(false);
  readonly anonymous = signal(true);
  sectionsToSave: OfflineSectionToSave[] = [];
  private readonly podcast = new FloatingPlayerHandover(() => this.content());

  constructor() {
    addIcons({ checkmark });
    const session = inject(SessionService);
    session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.anonymous.set(session.isAnonymous());
        this.downloadAllowed.set(this.accessSrv.isSettingsDownloadAllowed());
      });
    const ended = this.downloadSrv.changes().pipe(
      startWith(ENDED_STATE),
      filter(isEndedDownloadState),
    );
    merge(ended, this.reload)
      .pipe(
        switchMap(() => {
          this.updatingSection.set(false);
          this.notice.set('');
          // No list at all (the request failed) is told apart from an empty one.
          return this.downloadSrv.refresh().pipe(defaultIfEmpty(null));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((sections) => {
        if (sections === null) {
          this.listState.set('error');
          return;
        }
        this.sections.set(sections);
        this.listState.set('ready');
      });
  }

  ionViewWillEnter(): void {
    this.trackView.trackProfileOffline();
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

  /** Asks the manager for the list again (the retry of the empty state). */
  refreshSectionStatus(): void {
    this.listState.set('loading');
    this.reload.next();
  }

  async addSection(event: Event | null, index: number): Promise<void> {
    event?.stopPropagation();
    event?.preventDefault();
    const entry = this.sections()[index];
    if (!entry || !this.downloadAllowed()) return;
    // One download at a time: a tap while one runs changes no row and says why.
    if (this.downloadSrv.isRunning()) return this.refuse();
    const record: OfflineSectionToSave = { text: entry.text, url: entry.url, checked: entry.checked, date: '' };
    this.sectionsToSave = [record];
    if (!entry.checked) {
      if (this.saveNews()) this.setChecked(index, true);
      return;
    }
    record.date = (await this.downloadSrv.getDownloaded()).find((stored) => stored.name === entry.text)?.date ?? '';
    const choice = await this.presentDownloadDeleteModal(record);
    if (!choice || 'close' in choice) return;
    if (choice.downloadAgain) {
      this.updatingSection.set(true);
      if (!this.saveNews()) this.updatingSection.set(false);
      return;
    }
    if (await this.downloadSrv.remove(this.sectionsToSave)) this.setChecked(index, false);
    else this.refuse();
  }

  /** Starts the download of `sectionsToSave`; false (and said) when another download runs. */
  saveNews(): boolean {
    const started = this.updatingSection()
      ? this.downloadSrv.updateWithMainCover(this.sectionsToSave)
      : this.downloadSrv.saveWithMainCover(this.sectionsToSave);
    if (!started) this.refuse();
    return started;
  }

  private refuse(): void {
    this.notice.set(this.texts.busy);
  }

  /** The reader's choice; none when the modal was closed by the back button or could not open. */
  async presentDownloadDeleteModal(section: OfflineSectionToSave): Promise<DownloadDeleteUpdateChoice | undefined> {
    try {
      const modal = await this.modalSrv.modalCustom(
        DownloadDeleteUpdateModalComponent,
        { section },
        { animated: true, cssClass: 'download-delete modal-bottom', backdropDismiss: false, label: section.text },
      );
      await modal.present();
      return (await modal.onDidDismiss<DownloadDeleteUpdateChoice>()).data;
    } catch (error) {
      this.logger.error('[UserDownloadOfflineComponent] [presentDownloadDeleteModal] ERROR', failureSummary(error));
      return undefined;
    }
  }

  private setChecked(index: number, checked: boolean): void {
    this.sections.update((list) => list.map((entry, i) => (i === index ? { ...entry, checked } : entry)));
  }
}
