/*
 * Prepares a live article's posts, has the base class draw them, and folds long ones behind a
 * read-more control. Quotes are turned on the items before drawing; each report of drawn posts
 * then starts a search for cuts, repeated on a timer while body elements are still empty. What a
 * cut hides is kept by the post's position among the host's .post elements, and the tap handler
 * reads the same map to open or close that tail. Visibility is written straight to the DOM, not
 * through bindings.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { FactoryComponent } from '../../factories/factory.component';
import { dateToTimeText } from '../../../shell/pipes/date-to-time.pipe';
import { isInViewport } from '../../../shell/utils/viewport-utils';
import { ShareAdapter } from '../../../shell/platform/share.adapter';
import { ScribbleItem } from '../news-directo.service';
import { LiveMoreImportantFilterComponent } from '../widgets/live-more-important-filter.component';
import { DirectoScribbleBase } from './directo-scribble-base';
import { LivePostsNewsData } from './live-posts-news-data';
import { READ_MORE_LENGTH, wrappersToHide } from './read-more-cut';
import { postShareText, postTimeText, typographicQuotes } from './typographic-quotes';

/**
 * Values of the control's data-status. They name what the next tap does, so "more" means the tail
 * is hidden now.
 */
export const READ_MORE = 'more';
export const READ_LESS = 'less';
/** Body elements load on their own; the cut is looked for again until they are all drawn. */
const CUT_RETRY_MS = 100;
/**
 * One immediate look plus 20 retries 100 ms apart gives slow elements about two seconds.
 */
const CUT_RETRIES = 20;

/**
 * The regional version-2 post list: typographic quotes, a read-more cut after the first long text,
 * an only-featured switch and sharing of the article or of one post.
 */
@Component({
  selector: 'app-directo-scribble-kest',
  imports: [FactoryComponent, LiveMoreImportantFilterComponent],
  templateUrl: './directo-scribble-kest.component.html',
  styleUrl: './directo-scribble-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectoScribbleKestComponent
  extends DirectoScribbleBase
  implements OnInit, OnDestroy
{
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly trackSrv = inject(TrackActionManagerService);
  private readonly shareAdapter = inject(ShareAdapter);

  @Input() override content: ScribbleItem[] = [];
  @Input() newsData: LivePostsNewsData = {};

  readonly postText = APP_TEXTS.news.components.directoScribble;
  readonly icons = this.configSrv.media.icons.components?.['directoScribble'] as
    | { down?: string; share?: string; sharePost?: string }
    | undefined;
  readonly readMoreLength = READ_MORE_LENGTH;
  /**
   * An entry, even an empty array, marks the post as examined, and later searches skip it. Keys
   * are DOM positions, so they hold only while posts already drawn keep their place.
   */
  hiddenComponents = new Map<number, Element[]>();
  private cutTimer: ReturnType<typeof setTimeout> | null = null;

  override ngOnInit(): void {
    const { start, end } = this.postText.quotas;
    for (const post of this.content ?? []) {
      for (const item of post.components) {
        const attributes = item.attributes as { text?: unknown } | null | undefined;
        // The turned text replaces the original on the item itself, so this loop has to finish
        // before drawPosts. Items without a string text are left alone.
        if (attributes && typeof attributes.text === 'string')
          attributes.text = typographicQuotes(attributes.text, start, end, this.document);
      }
    }
    this.drawPosts(this.content ?? []);
  }

  ngOnDestroy(): void {
    if (this.cutTimer !== null) clearTimeout(this.cutTimer);
  }

  /** The posts just drawn have their cut looked for too, from a fresh count of tries. */
  protected override postsDrawn(): void {
    // A pending search is dropped first; otherwise two timer chains would run side by side and
    // only the newer could be cancelled on destroy.
    if (this.cutTimer !== null) clearTimeout(this.cutTimer);
    this.findCuts(CUT_RETRIES);
  }

  private posts(): HTMLElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.post'));
  }

  /** Finds each post's cut once its body elements are drawn. */
  private findCuts(retries: number): void {
    // The timer that led here has fired, so its handle is spent; null again means that no search
    // is pending.
    this.cutTimer = null;
    let waiting = false;
    this.posts().forEach((post, index) => {
      if (this.hiddenComponents.has(index)) return;
      const wrappers = Array.from(post.querySelectorAll(':scope > .post__components > .component'));
      // An element counts as not loaded while its .factory holder has no child. A wrapper without
      // such a holder gives undefined, not 0, and does not hold the post back.
      if (wrappers.some((wrapper) => wrapper.querySelector('.factory')?.childElementCount === 0)) {
        waiting = true;
        return;
      }
      this.lookForParagraphs(post, index);
    });
    // One timer serves all waiting posts. When the tries run out, a post still loading stays uncut
    // until postsDrawn starts a new count.
    if (waiting && retries > 0)
      this.cutTimer = setTimeout(() => this.findCuts(retries - 1), CUT_RETRY_MS);
  }

  /** Hides what follows the post's first long text and shows its read-more control. */
  lookForParagraphs(post: HTMLElement, index: number): void {
    // With texts of 100, 700 and 50 characters only the third wrapper is returned: the second
    // reaches the limit and itself stays visible.
    const hidden = wrappersToHide(Array.from(post.querySelectorAll(':scope > .post__components > .component')));
    this.hiddenComponents.set(index, hidden);
    if (hidden.length === 0) return;
    for (const element of hidden) (element as HTMLElement).style.display = 'none';
    const control = post.querySelector<HTMLElement>('.read_more');
    if (control) control.style.visibility = 'visible';
  }

  readMore(index: number): void {
    const post = this.posts()[index];
    const control = post?.querySelector<HTMLElement>('.read_more');
    if (!post || !control) return;
    const icon = control.querySelector<HTMLElement>('img');
    const text = control.querySelector('p');
    // The state is read from the control before anything changes, since every step below depends
    // on it: "more" opens the tail, any other value closes it.
    const open = control.dataset['status'] === READ_MORE;
    // An empty display removes the inline "none" and lets the stylesheet decide again.
    for (const element of this.hiddenComponents.get(index) ?? [])
      (element as HTMLElement).style.display = open ? '' : 'none';
    control.dataset['status'] = open ? READ_LESS : READ_MORE;
    control.setAttribute('aria-expanded', String(open));
    if (text) text.textContent = open ? this.postText.readLess : this.postText.readMore;
    if (icon) icon.style.transform = open ? 'rotate(180deg)' : 'rotate(0deg)';
    // Closing shortens the page, which can leave the control off screen; opening adds content
    // after the cut and needs no scroll.
    if (!open && !isInViewport(control))
      control.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'end' });
  }

  /** The post's clock time, "HH:MM h.". */
  timeText(post: ScribbleItem): string {
    return postTimeText(dateToTimeText(Number(post.creationDate), true));
  }

  /** Shares one post (its anchor in the article) or, without a post id, the article. */
  share(postId?: unknown): void {
    const newsId = this.newsData?.newsId ?? '';
    const withPost = postId !== undefined && postId !== null;
    // For article "TQ-1" and post 90028 the tracked id is "TQ-1.90028" and the shared address ends
    // in "#90028"; without a post both carry the article alone.
    this.trackSrv.trackNewsShare(withPost ? `${newsId}.${String(postId)}` : newsId);
    void this.shareAdapter.share(postShareText(this.newsData?.newsUrl, postId));
  }
}
