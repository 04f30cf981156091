/*
 * Turns an article's author and date inputs into the state the byline template draws, and handles
 * taps on authors and on the follow control. ngOnInit reads the theme, then the dates, then the
 * authors, and stores the results in signals; the computed values derive the layout and the
 * single-author case from them. The wording and follow rules come from plain functions in
 * sign-authors and sign-dates, while this class connects them to the services. Inputs read in
 * ngOnInit are read once, so a later change to them does not rebuild the dates or the author list.
 * A follow tap changes both the local view and the reader's author service.
 */
import { NgTemplateOutlet } from '@angular/common';
import { presentRegisteredExclusiveNotice } from '../../../shell/overlays/registered-exclusive-notice';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { AccessNotices } from '../../../shell/reader/access-notices';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderAuthors } from '../../../shell/reader/reader-authors';
import { FollowedAuthor } from '../../../core/entities/reader/followed-author';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { UrlService } from '../../../shell/links/url.service';
import { LoggerService } from '../../../shell/logger.service';
import { LottiePlayerComponent } from '../../../shell/lottie/lottie-player.component';
import { ModalService } from '../../../shell/overlays/modal.service';
import { DateInput } from '../../../shell/utils/date-utils';
import {
  SignAuthor,
  SignAuthorView,
  authorLocations,
  followStates,
  hasSignature,
  nationalNameSuffix,
  regionalNameSeparator,
  signLayout,
  toggledView,
} from './sign-authors';
import { signDates } from './sign-dates';

const TAG = '[MainSignComponent]';

/** The byline of an article: authors with avatars and places, dates, a follow button and author pages. */
@Component({
  selector: 'app-main-sign',
  imports: [LottiePlayerComponent, NgTemplateOutlet],
  templateUrl: './main-sign.component.html',
  styleUrl: './main-sign.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainSignComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);
  private readonly accessControl = inject(AccessRights);
  private readonly userAuthorsSrv = inject(ReaderAuthors);
  private readonly noticeSrv = inject(AccessNotices);
  private readonly modalSrv = inject(ModalService);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);

  /**
   * May be null, or hold empty entries; ngOnInit turns it into a clean list, and the rest of the
   * class works on `views` instead of this input.
   */
  readonly authors = input<readonly SignAuthor[] | null | undefined>();
  readonly locator = input<string | null | undefined>();
  readonly dateNews = input<string | null | undefined>();
  readonly firstPublicationDate = input<DateInput>();
  readonly modificationDate = input<DateInput>();
  readonly template = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly disableFollow = input<boolean | null | undefined>();
  /** Accepted from the templates; it changes nothing here. */
  readonly publicationSystem = input<unknown>();

  protected readonly cText = APP_TEXTS.news.sign;
  protected readonly lottieClassSpecs = this.configSrv.media.icons.lotties.sign.classSpecs;
  /**
   * The same pair must serve followStates and toggledView, because the latter finds the next
   * animation by comparing the current file with `selected`.
   */
  private readonly lottieIcons = this.configSrv.media.icons.lotties.sign.icons;
  protected readonly icons = this.configSrv.media.icons.components?.author;

  /**
   * The negation of isOLVANEtheme, set in ngOnInit. Where this class needs "national", it negates
   * this signal again.
   */
  readonly isKestTheme = signal(false);
  readonly isVersion2 = signal(false);
  readonly center = signal(false);
  readonly colorWhite = signal(false);
  readonly isHidden = signal(false);
  readonly shownDate = signal('');
  /**
   * Null means there is no update text, as distinct from an empty one.
   */
  readonly updated = signal<string | null>(null);
  readonly views = signal<SignAuthorView[]>([]);
  readonly locations = signal<string[]>([]);
  readonly signature = signal(false);

  protected readonly layout = computed(() => signLayout(this.isVersion2(), !this.isKestTheme()));
  protected readonly count = computed(() => this.views().length);
  protected readonly first = computed(() => this.views()[0]?.author);
  /**
   * Needs exactly one author, and that author needs a truthy id: two authors give false, and so
   * does one whose id is missing, '' or 0. Only a literal true in disableFollow switches it off;
   * null or undefined leaves it on. It reads the input live, so a later change takes effect here.
   */
  protected readonly singleFollowable = computed(
    () => this.disableFollow() !== true && this.count() === 1 && !!this.first()?.id,
  );
  /**
   * Templates can reach only members of the class, so the two imported functions are exposed as
   * fields.
   */
  protected readonly separator = regionalNameSeparator;
  protected readonly nationalSuffix = nationalNameSuffix;

  ngOnInit(): void {
    // Theme and version come first, because signDates below reads both signals.
    this.isKestTheme.set(!this.configSrv.isOLVANEtheme());
    this.isVersion2.set(this.configSrv.isVersion2or3());
    this.center.set(this.classAlign() === 'center');
    this.colorWhite.set(this.color() === 'white');
    const template = this.template();
    this.isHidden.set(template === 'galeria' || template === 'visual');
    const dates = signDates({
      isVersion2: this.isVersion2(),
      national: !this.isKestTheme(),
      dateNews: this.dateNews(),
      firstPublicationDate: this.firstPublicationDate(),
      modificationDate: this.modificationDate(),
    });
    this.shownDate.set(dates.dateNews);
    this.updated.set(dates.updated);
    // Drops null entries so that the helpers can read author fields freely. Indexes used later
    // count within this filtered list: for [null, ana], Ana is at 0.
    const authors = (this.authors() ?? []).filter((author): author is SignAuthor => !!author);
    // When this is false, followStates does not ask the service about any author and shows each
    // one as not followed.
    const allowed =
      this.disableFollow() !== true && this.accessControl.isAuthorFavoriteSaveAllowed();
    this.views.set(
      followStates(
        authors,
        allowed,
        (author) => this.userAuthorsSrv.isAuthorSelected(author as FollowedAuthor),
        this.lottieIcons,
      ),
    );
    this.locations.set(authorLocations(authors));
    this.signature.set(hasSignature(authors, this.locator()));
  }

  /** The follow control of the author at `index`: follows or unfollows, or asks a signed-out reader to sign in. */
  toggleFavorite(index: number): void {
    // The index refers to `views`; one outside the list finds nothing and the tap is ignored.
    const view = this.views()[index];
    if (!view) return;
    // Asked again at each tap and not taken from ngOnInit, so a change in the reader's rights
    // since then counts. Returning here keeps both the view and the service as they were.
    if (!this.accessControl.isAuthorFavoriteSaveAllowed()) {
      void this.showRegisteredNotice();
      return;
    }
    // Builds a new array, since a signal does not notify its readers when it is given the same
    // reference. Only the tapped entry is replaced; the others stay the same objects.
    this.views.update((list) =>
      list.map((entry, i) => (i === index ? toggledView(entry, this.lottieIcons) : entry)),
    );
    // `view` was read before the update, but toggledView carries the author over unchanged. The
    // service receives only the author, not the new follow state.
    this.userAuthorsSrv.toggleAuthor(view.author as FollowedAuthor);
  }

  /** A tap on a name or an avatar of the regional layouts opens that author's page. */
  navigateAuthorPage(event: Event, author: SignAuthor | null | undefined): void {
    // Returning before the event is touched leaves a national tap to its normal course.
    if (!this.isKestTheme()) return;
    // Keeps the tap from also reaching handlers further up or setting off the element's default
    // action. This happens even for an author without a url, who then opens nothing.
    event.stopPropagation();
    event.preventDefault();
    if (author?.url) this.urlSrv.navigateAuthorPage(author.url, author.id);
  }

  private async showRegisteredNotice(): Promise<void> {
    // toggleFavorite does not await this method, so a failure has to be caught here or it would
    // become an unhandled rejection.
    try {
      await presentRegisteredExclusiveNotice(this.noticeSrv, this.modalSrv);
    } catch (error) {
      this.logger.error(`${TAG} [toggleFavorite] ERROR`, error);
    }
  }
}
