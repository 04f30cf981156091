/*
 * Reads `mostReads` once at init, drops empty entries, registers the remaining addresses with the
 * news store and shows the list in pages through computed signals. `page` and `entries` are the
 * only state: page count, page list and visible rows follow from them. `open` passes the tapped
 * entry's address to the URL service together with its navigation state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NewsStoreService } from '../../../cover/data/news-store.service';
import { UrlService } from '../../../shell/links/url.service';
import { moduleDetailState } from './module-navigation';

/** One entry of the most-read module. */
export interface MostReadEntry {
  title?: string | null;
  url?: string | null;
  imageSrc?: string | null;
  premium?: boolean | null;
}

const PAGE_SIZE = 5;

/**
 * The numbered most-read list at the end of an article, five at a time. Its articles are the
 * swipe list of the article opened from it.
 */
@Component({
  selector: 'app-detail-most-reads',
  templateUrl: './most-reads-module.component.html',
  styleUrl: './most-reads-module.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MostReadsModuleComponent implements OnInit {
  private readonly newsStore = inject(NewsStoreService);
  private readonly urlSrv = inject(UrlService);

  readonly data = input<
    { mostReads?: readonly (MostReadEntry | null)[] | null } | null | undefined
  >();
  readonly urlFromInfo = input<string>('');
  readonly from = input<string>('none');

  protected readonly title = APP_TEXTS.cover.mostReads;
  readonly entries = signal<MostReadEntry[]>([]);
  readonly page = signal(0);
  /**
   * Seven entries give ceil(7 / 5) = 2 pages; an empty list gives 0, and `pageList` is then empty
   * too.
   */
  protected readonly pages = computed(() => Math.ceil(this.entries().length / PAGE_SIZE));
  protected readonly pageList = computed(() => Array.from({ length: this.pages() }, (_, i) => i));
  protected readonly shown = computed(() => {
    const start = this.page() * PAGE_SIZE;
    // On page 1 `start` is 5, so indexes 5 to 9 get ranks 6 to 10; `slice` stops at the end of a
    // shorter last page.
    return this.entries()
      .slice(start, start + PAGE_SIZE)
      .map((entry, i) => ({ entry, rank: start + i + 1 }));
  });

  ngOnInit(): void {
    const entries = (this.data()?.mostReads ?? []).filter(
      (entry): entry is MostReadEntry => !!entry,
    );
    // An entry without an address keeps its place and rank but is not registered, and `open`
    // ignores it.
    for (const entry of entries)
      if (entry.url) this.newsStore.actions.addNewsFromModule(entry.url, this.urlFromInfo());
    this.entries.set(entries);
  }

  open(entry: MostReadEntry): void {
    if (!entry.url) return;
    const state = moduleDetailState(
      entry.url,
      entry.title ?? '',
      !!entry.premium,
      this.from(),
      this.urlFromInfo(),
    );
    this.urlSrv.checkUrlAndNavigate(entry.url, { state }, true);
  }
}
