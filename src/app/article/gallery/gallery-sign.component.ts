/*
 * Prepares the byline above a gallery and handles the tap that follows its author. The design
 * facts are read from the configuration at construction; ngOnInit then derives the name in
 * capitals, the photo count, the date text, the divider state and the resting animation from the
 * inputs. None of these is derived again when an input changes later. A tap goes through
 * toggleFavorite, which either opens the sign-in notice or toggles the author and gives the
 * animation its next direction.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { AccessNotices } from '../../shell/reader/access-notices';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderAuthors } from '../../shell/reader/reader-authors';
import { FollowedAuthor } from '../../core/entities/reader/followed-author';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { LottiePlayerComponent } from '../../shell/lottie/lottie-player.component';
import { ModalService } from '../../shell/overlays/modal.service';
import { DateInput } from '../../shell/utils/date-utils';
import { countPhotos, fillUpdatePattern, formatPubDateStringV1 } from './gallery-format';

/** The byline above a gallery: avatar, author with a follow button, date line and photo count. */
@Component({
  selector: 'app-gallery-sign',
  imports: [LottiePlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gallery-sign.component.html',
  styleUrl: './gallery-sign.component.scss',
})
export class GallerySignComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly accessControl = inject(AccessRights);
  private readonly userAuthorsSrv = inject(ReaderAuthors);
  private readonly noticeSrv = inject(AccessNotices);
  private readonly modalSrv = inject(ModalService);
  private readonly logger = inject(LoggerService);

  readonly author = input<FollowedAuthor | null | undefined>();
  readonly authorAvatar = input<string | null | undefined>();
  readonly authorName = input<string | null | undefined>();
  readonly authorDescription = input<string | null | undefined>();
  readonly authorUrl = input<string | null | undefined>();
  readonly dateNews = input<string | null | undefined>();
  readonly news = input<readonly unknown[] | null | undefined>();
  readonly template = input<string | null | undefined>();
  readonly showPhotoCounter = input(false);
  readonly firstPublicationDate = input<DateInput>();
  readonly modificationDate = input<DateInput>();
  /** Accepted for the templates that pass it. */
  readonly publicationSystem = input<unknown>();

  protected readonly texts = APP_TEXTS.news.gallery;
  protected readonly signTexts = APP_TEXTS.news.sign;
  /**
   * Falls back to an empty string when the configured icons have no components section.
   */
  protected readonly signIcon = this.configSrv.media.icons.components?.gallery.sign ?? '';
  private readonly lottie = this.configSrv.media.icons.lotties.sign;
  protected readonly classSpecs = this.lottie.classSpecs;
  /**
   * Stored as a plain value, so a byline that already exists does not react if the answer changes
   * later.
   */
  protected readonly isVersion2or3 = this.configSrv.isVersion2or3();
  protected readonly isNationalTheme = this.configSrv.isOLVANEtheme();

  readonly editedAuthorName = signal('');
  readonly numPhotos = signal(0);
  readonly isHidden = signal(false);
  readonly dateText = signal('');
  readonly activeLottie = signal(this.lottie.icons.selected);
  /**
   * Null until the first toggle; from then on 1 or -1.
   */
  readonly lottieAnimDirection = signal<number | null>(null);
  /** Whether the reader follows the author, for screen readers. */
  readonly following = signal(false);
  /**
   * The direction the next toggle will play; it changes sign after each one.
   */
  private baseDirection = 1;

  ngOnInit(): void {
    // Both conditions are needed: another template in the version-1 design, or "galeria" in a
    // later one, keeps the lines visible.
    this.isHidden.set(!this.isVersion2or3 && this.template() === 'galeria');
    // The body is walked only when a count is asked for; otherwise numPhotos stays 0.
    if (this.showPhotoCounter()) this.numPhotos.set(countPhotos(this.news()));
    this.editedAuthorName.set((this.authorName() ?? '').toLocaleUpperCase('es-ES'));
    this.dateText.set(this.buildDateText());
    this.setButtonAspect();
  }

  /** The follow animation at rest: its "unfollow" file for a followed author, its "follow" file otherwise. */
  setButtonAspect(): void {
    // The right is checked first, so a reader who may not follow authors sees the "follow" file
    // even when the author is in the stored selection.
    const following =
      this.accessControl.isAuthorFavoriteSaveAllowed() &&
      this.userAuthorsSrv.isAuthorSelected(this.author());
    this.activeLottie.set(following ? this.lottie.icons.unselected : this.lottie.icons.selected);
    this.following.set(following);
  }

  /** Follows or unfollows the author; a reader who may not follow authors is asked to sign in. */
  toggleFavorite(): void {
    if (!this.accessControl.isAuthorFavoriteSaveAllowed()) {
      // Not awaited, as the tap has nothing left to do; a modal that fails is caught and logged
      // inside.
      void this.showSignInNotice();
      return;
    }
    this.userAuthorsSrv.toggleAuthor(this.author());
    // Read back from the service after the toggle, not negated here, so the spoken state is the
    // one the service reports.
    this.following.set(this.userAuthorsSrv.isAuthorSelected(this.author()));
    // Uses the current sign before it is flipped, so taps give 1, -1, 1 and so on. The file is
    // left as set up, because the same animation is run forwards and then backwards.
    this.lottieAnimDirection.set(this.baseDirection);
    this.baseDirection = -this.baseDirection;
  }

  /**
   * The theme affects the display alone: numPhotos is still counted when the national theme leaves
   * it off the line.
   */
  protected readonly showCounterOnDateLine = (): boolean =>
    this.showPhotoCounter() && !this.isNationalTheme;

  private buildDateText(): string {
    const modified = this.modificationDate();
    const first = this.firstPublicationDate();
    if (this.isVersion2or3 && modified && first) {
      const line = fillUpdatePattern(this.texts.updatePattern, first, modified);
      // The pattern gives null when either date cannot be read; the byline then falls through to
      // the plain date text.
      if (line !== null) return line;
    }
    return formatPubDateStringV1(this.dateNews());
  }

  private async showSignInNotice(): Promise<void> {
    const alert = this.noticeSrv.alert.favorite();
    // Without a notice to show, the tap ends here with no message.
    if (!alert) return;
    try {
      const modal = await this.modalSrv.modalWarning(alert);
      await modal.present();
    } catch (error) {
      this.logger.error('[GallerySignComponent] [toggleFavorite] ERROR', error);
    }
  }
}
