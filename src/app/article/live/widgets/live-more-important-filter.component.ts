/*
 * Shows a switch that tells its parent whether only featured posts are wanted; it filters nothing
 * itself. The surrounding article scope supplies the id whose featured entries decide if the
 * switch is visible, and a tap flips the state, tracks the tap and emits the new value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../shell/config.service';
import { LiveArticleScope } from '../live-article-scope';
import { NewsDirectoService } from '../news-directo.service';

/**
 * The only-important switch above the live posts; hidden while the posts' article has no featured
 * post.
 */
@Component({
  selector: 'app-live-more-important-filter',
  template: `<button
    type="button"
    class="live-filter"
    role="switch"
    [attr.aria-checked]="filtered()"
    (click)="toggleFilter()"
  >
    <span class="live-filter__track" [class.live-filter__track--on]="filtered()"></span>
    <span class="live-filter__label">{{ cText.filterBtn }}</span>
  </button>`,
  styleUrl: './live-more-important-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.hide]': 'isHide()' },
})
export class LiveMoreImportantFilterComponent implements OnInit {
  private readonly newsDirectoSrv = inject(NewsDirectoService);
  private readonly trackSrv = inject(TrackActionManagerService);
  /**
   * Taken here because ngOnInit runs outside an injection context, where takeUntilDestroyed cannot
   * find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly article = inject(LiveArticleScope, { optional: true });

  readonly filterChanges = output<boolean>();
  readonly cText = inject(ConfigService).isOLVANEtheme()
    ? APP_TEXTS.news.liveImportant.OLVANE
    : APP_TEXTS.news.liveImportant.KEST;
  readonly filtered = signal(false);
  /**
   * Starts hidden and stays so until a list with entries arrives; without a scope or an article id
   * there is no subscription, and it remains hidden.
   */
  readonly isHide = signal(true);

  ngOnInit(): void {
    const articleId = this.article?.liveArticleId();
    if (articleId === undefined) return;
    this.newsDirectoSrv
      .importantEntrieschanges(articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => this.isHide.set(entries.length === 0));
  }

  toggleFilter(): void {
    // The state changes before the emit, so the parent receives the new value: the first tap emits
    // true, the second false.
    this.filtered.update((value) => !value);
    this.trackSrv.trackLiveMoreImportantFilter();
    this.filterChanges.emit(this.filtered());
  }
}
