import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Subscription, switchMap } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { PrintEditionItem, PrintEditionList } from '../../core/entities/print-edition/print-edition-item';
import { printEditionTitle } from '../../core/entities/print-edition/print-edition-rules';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { FloatingPlayerHandover } from '../../shell/navigation/floating-player-handover';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeActionOrigin } from '../../shell/notice/notice-action-origin';
import { NoticeService } from '../../shell/notice/notice.service';
import { AlertService } from '../../shell/overlays/alert.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { AccessNotices } from '../../shell/reader/access-notices';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSession } from '../../shell/reader/reader-session';
import { PrintEditionFilesAdapter } from '../../shell/platform/print-edition-files.adapter';
import { PrintEditionTracker } from '../../shell/tracking/print-edition-tracker';
import { PdfViewerComponent } from './pdf-viewer.component';
import { printEditionBack } from './print-edition-back';
import { PrintEditionService } from './print-edition.service';

/** How long the print edition's error alert stays. */
export const PRINT_EDITION_ALERT_MS = 3000;
/** The page's hold on the hardware back button. */
export const PRINT_EDITION_BACK_PRIORITY = 10;

/**
 * The print edition page: the day's editions, one row each; a tap opens the edition's PDF in the
 * viewer, whose bar then offers the other editions. Every entry reloads the list and, on a device,
 * deletes the cached PDFs of the listed editions; an opening waits for those deletions before it
 * reads the cache.
 * A list that cannot be had (token, list or answer) says so in an alert. A reader whose kind of
 * account may not read the print edition is shown the brand's sign-in notice instead of the edition;
 * once the reader signs in the notice goes.
 */
@Component({
  selector: 'app-print-edition',
  templateUrl: './print-edition.component.html',
  styleUrl: './print-edition.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonSpinner, SectionHeaderComponent, PdfViewerComponent],
})
export class PrintEditionComponent {
  private readonly printEditionSrv = inject(PrintEditionService);
  private readonly files = inject(PrintEditionFilesAdapter);
  private readonly tracker = inject(PrintEditionTracker);
  private readonly alertSrv = inject(AlertService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly access = inject(AccessRights);
  private readonly notices = inject(AccessNotices);
  private readonly session = inject(ReaderSession);
  private readonly device = inject(DevicePlatformService);
  private readonly platform = inject(Platform);
  private readonly logger = inject(LoggerService);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly content = viewChild(IonContent);
  private readonly viewer = viewChild(PdfViewerComponent);
  private readonly podcast = new FloatingPlayerHandover(() => this.content());
  private backButton: Subscription | null = null;
  private load: Subscription | null = null;
  private sessionChanges: Subscription | null = null;

  protected readonly texts = APP_TEXTS.printEdition;
  protected readonly icons = inject(ConfigService).media?.icons?.printEdition ?? {
    ionChevronDown: 'chevron-down-outline',
    ionChevronUp: 'chevron-up-outline',
  };
  readonly printEditions = signal<PrintEditionList | null>(null);
  readonly title = signal('');
  readonly edImpresaDate = signal('');
  readonly pdfShow = signal(false);
  readonly showList = signal(false);
  readonly edition = signal<PrintEditionItem | null>(null);
  /** The day's list: asked for, shown, or not to be had (the token or the list failed). */
  readonly listState = signal<'loading' | 'ready' | 'error'>('loading');
  /** The deletion of the cached PDFs started at the last entry; openings wait for it. */
  cacheCleared: Promise<unknown> = Promise.resolve();

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    inject(DestroyRef).onDestroy(() => this.ionViewWillLeave());
  }

  get isIosDevice(): boolean {
    return this.isNativeShell() && this.isIos();
  }

  isIos(): boolean {
    return this.device.isIos();
  }

  isNativeShell(): boolean {
    return this.device.isNative();
  }

  ionViewWillEnter(): void {
    this.tracker.trackPrintEdition();
    this.getPrintEditions();
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(PRINT_EDITION_BACK_PRIORITY, () =>
      this.checkPdfViewerIsOpened(),
    );
    this.sessionChanges?.unsubscribe();
    this.sessionChanges = this.session.changesUserData().subscribe(() => {
      if (this.access.isPrintEditionReadeable()) this.noticeSrv.hide();
    });
  }

  ionViewDidEnter(): void {
    this.activeTabSrv.setActiveTab(AppTab.PRINTEDITION);
    this.podcast.schedule();
  }

  ionViewWillLeave(): void {
    this.setSwipeBack(true);
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.load?.unsubscribe();
    this.load = null;
    this.sessionChanges?.unsubscribe();
    this.sessionChanges = null;
    this.noticeSrv.hide();
    this.podcast.cancel();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.scrollEnded(event);
  }

  /** The token, then the day's list; a load of an earlier entry still running is dropped. */
  getPrintEditions(): void {
    this.load?.unsubscribe();
    if (this.printEditions() === null) this.listState.set('loading');
    this.load = this.printEditionSrv
      .getToken()
      .pipe(switchMap((token) => this.printEditionSrv.getPrintEditions(token)))
      .subscribe({
        next: (list) => this.showPrintEditions(list),
        error: () => this.showError(),
      });
  }

  /** Opens an edition for a reader who may read it; any other reader is asked to sign in. */
  openPdf(item: PrintEditionItem): void {
    if (!this.access.isPrintEditionReadeable()) {
      this.showList.set(false);
      const notice = this.notices.modal.printEdition(AppTab.PRINTEDITION);
      if (notice) this.noticeSrv.show(notice, NoticeActionOrigin.OPEN_PRINT_EDITION);
      return;
    }
    this.edition.set({ ...item });
    this.pdfShow.set(true);
    this.showList.set(false);
    this.tracker.trackPrintEditionPdfSelected(item.name);
    if (this.isIosDevice) return;
    this.title.set(item.name);
    void this.content()?.scrollToTop(500);
    this.activeTabSrv.setShowMenu(false);
    this.setSwipeBack(false);
  }

  showHideMoreEditions(): void {
    if (this.pdfShow()) this.showList.update((shown) => !shown);
  }

  /** The other editions of the dropdown: those whose name is not the open one's. */
  otherEditions(): PrintEditionItem[] {
    return (this.printEditions()?.editions ?? []).filter((item) => item.name !== this.title());
  }

  pdfError(): void {
    this.pdfShow.set(false);
    this.showList.set(false);
    this.showError();
  }

  closePdf(): void {
    this.pdfShow.set(false);
    this.showList.set(false);
    this.title.set(this.edImpresaDate());
    this.edition.set(null);
    this.activeTabSrv.setShowMenu(true);
  }

  /**
   * The back button and the header's back arrow: an open viewer is left through the viewer itself,
   * which stops a download still running and deletes its file before it closes.
   */
  checkPdfViewerIsOpened(): void {
    const viewer = this.viewer();
    const action = printEditionBack({
      viewerOpen: this.pdfShow(),
      iosDevice: this.isIosDevice,
      viewerBusy: viewer?.busy() ?? false,
    });
    if (action === 'navigate-back') this.navigationSrv.back();
    else if (viewer) viewer.leave();
    else this.closePdf();
  }

  private showPrintEditions(list: PrintEditionList): void {
    this.printEditions.set(list);
    this.listState.set('ready');
    const date = printEditionTitle(list.date);
    if (date !== null) {
      this.edImpresaDate.set(date);
      if (!this.pdfShow()) this.title.set(date);
    }
    // In a browser the viewer keeps no file, so there is none to delete.
    if (this.isNativeShell()) this.cacheCleared = this.deleteCachedPdfs(list.editions);
  }

  /** Deletes the cached PDF of every listed edition, one after the other; resolves when all are done. */
  private async deleteCachedPdfs(editions: readonly PrintEditionItem[]): Promise<void> {
    for (const item of editions) {
      try {
        const name = await this.files.cacheName(item.file);
        if (name !== null) await this.files.remove(name);
      } catch {
        this.logger.info('[PrintEditionComponent] no se encuentra en memoria cache el pdf ', item.name);
      }
    }
  }

  private showError(): void {
    // The list stays as it was when one was shown; without one the page says why, with a retry.
    if (this.printEditions() === null) this.listState.set('error');
    void this.alertSrv.errorAlert(this.texts.error, PRINT_EDITION_ALERT_MS);
  }

  private setSwipeBack(enabled: boolean): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = enabled;
  }
}
