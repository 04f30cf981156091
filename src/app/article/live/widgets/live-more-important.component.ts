/*
 * Lists an article's featured entries, growing by a page on request, and scrolls to a post when
 * its entry is chosen. The article scope gives the id to subscribe with; without one the element
 * stays hidden. Each list received replaces the old one and starts again at the first page. The
 * visible rows are a prefix of the full list, and their length decides whether more can be asked
 * for.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FactoryComponent } from '../../factories/factory.component';
import { ConfigService } from '../../../shell/config.service';
import { TimeAgoPipe } from '../../../shell/pipes/time-ago.pipe';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { LiveArticleScope } from '../live-article-scope';
import { ImportantEntry, NewsDirectoService } from '../news-directo.service';
import { liveImportantTexts } from '../scribble/directo-scribble-base';

const PAGE_SIZE = 5;

/** The first pages of the list: `offset` pages of five. */
export function importantPage(entries: readonly ImportantEntry[], offset: number): ImportantEntry[] {
  // With 12 entries, offsets 1, 2 and 3 give 5, 10 and 12 rows, as slice stops at the end of the
  // list.
  return entries.slice(0, PAGE_SIZE * offset);
}

/**
 * The featured entries of the live coverage, five at a time; a tap scrolls to the entry's post. It
 * shows its own article's list (the article whose template holds it), never a neighbour's.
 */
@Component({
  selector: 'app-live-more-important',
  imports: [FactoryComponent, TimeAgoPipe, ReplaceLinkDirective],
  templateUrl: './live-more-important.component.html',
  styleUrl: './live-more-important.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.hide]': 'isHide()' },
})
export class LiveMoreImportantComponent implements OnInit {
  private readonly newsDirectoSrv = inject(NewsDirectoService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly article = inject(LiveArticleScope, { optional: true });

  readonly cText = liveImportantTexts(inject(ConfigService).isOLVANEtheme());
  readonly entries = signal<readonly ImportantEntry[]>([]);
  readonly entriesFiltered = signal<ImportantEntry[]>([]);
  readonly showPaginator = signal(false);
  readonly isHide = signal(true);
  offset = 0;

  ngOnInit(): void {
    const articleId = this.article?.liveArticleId();
    if (articleId === undefined) return;
    this.newsDirectoSrv
      .importantEntrieschanges(articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => {
        this.entries.set(entries ?? []);
        this.isHide.set(this.entries().length === 0);
        this.offset = 0;
        // Without this reset a shorter list would not show: five old rows against four new entries
        // would make nextEntries return early. The full list is set first because nextEntries
        // reads it.
        this.entriesFiltered.set([]);
        this.nextEntries();
      });
  }

  nextEntries(): void {
    const all = this.entries();
    // Nothing is left to add, which also covers an empty list, so offset does not run past the
    // last page.
    if (this.entriesFiltered().length >= all.length) return;
    this.offset += 1;
    this.entriesFiltered.set(importantPage(all, this.offset));
    // Five rows of 12 keep the paginator on; once all 12 are shown it goes off.
    this.showPaginator.set(this.entriesFiltered().length < all.length);
  }

  goTo(entry: ImportantEntry): void {
    // The post lies outside this component, so the whole document is searched for its id. If the
    // post is not drawn, nothing happens.
    document
      .getElementById(String(entry.id))
      ?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
  }

  trackByEntry(_index: number, entry: ImportantEntry): string {
    return String(entry.id);
  }

  entryTime(entry: ImportantEntry): number {
    return Number(entry.creationDate);
  }
}
