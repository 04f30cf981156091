/*
 * Picks a card component by kind, loads its code on demand and renders it dynamically with the
 * news inputs. Nothing is drawn until the load succeeds, and a missing loader or a failed load is
 * logged and leaves the place empty.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  Type,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { CoverNews } from '../../core/entities/cover/cover-news';
import { LoggerService } from '../../shell/logger.service';
import { FEED_CARD_LOADERS } from './feed-card-loaders';

/** A news of the feed drawn by the big or the little list card, loaded on first use. */
@Component({
  selector: 'app-feed-card',
  template: `
    @if (component(); as card) {
      <ng-container *ngComponentOutlet="card; inputs: inputs()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
})
export class FeedCardComponent implements OnInit {
  private readonly logger = inject(LoggerService);

  readonly kind = input.required<'big-news' | 'little-news'>();
  readonly news = input<CoverNews | undefined>(undefined);
  readonly newsSection = input<string | undefined>(undefined);
  readonly isNewsFavorite = input(false);
  readonly from = input('none');

  protected readonly component = signal<Type<unknown> | null>(null);
  /**
   * NgComponentOutlet hands each key to the card as an input, so isFirst is added for the big card
   * alone. Being computed, the object is rebuilt when one of the inputs changes and the card is
   * updated.
   */
  protected readonly inputs = computed(() => ({
    newsSection: this.newsSection(),
    newsData: this.news(),
    isNewsFavorite: this.isNewsFavorite(),
    from: this.from(),
    ...(this.kind() === 'big-news' ? { isFirst: false } : {}),
  }));

  ngOnInit(): void {
    // Runs in ngOnInit because a required input has no value yet during construction. The loader
    // is chosen here once, from the kind at that moment.
    const loader = FEED_CARD_LOADERS[this.kind()];
    if (!loader) {
      this.logger.debug('[FeedCardComponent] [ngOnInit] no card yet for', this.kind());
      return;
    }
    loader()
      .then((card) => this.component.set(card))
      .catch((error: unknown) =>
        this.logger.error('[FeedCardComponent] [ngOnInit] card not loaded', error),
      );
  }
}
