/*
 * Shows a row of further articles and prepares the swiping between them. On initialisation the
 * entries go two ways: into a signal for display and, converted to records, into the news store
 * under the key from urlFromInfo. Opening an entry passes that same key along in the navigation
 * state, which ties the opened article to the stored list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ArvoPillComponent } from '../../../shell/badges/arvo-pill.component';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { UrlService } from '../../../shell/links/url.service';
import { moduleDetailState, moduleNewsRecord } from '../main-modules/module-navigation';

/** One entry of the "Más noticias" module. */
export interface RelatedModuleEntry {
  title?: string | null;
  premium?: boolean | null;
  author?: { text?: string | null } | null;
  headline?: { href?: string | null; text?: string | null } | null;
  photo?: { photo?: { src?: string | null } | null } | null;
  /**
   * Lets an entry carry further fields without a type error; they have to be narrowed before use.
   */
  [extra: string]: unknown;
}

/**
 * The "Más noticias" row at the end of an article. Its articles become the module list of the
 * news store, so the article opened from it swipes through exactly these.
 */
@Component({
  selector: 'app-relacionadas-module',
  imports: [ArvoPillComponent],
  templateUrl: './relacionadas-module.component.html',
  styleUrl: './relacionadas-module.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelacionadasModuleComponent implements OnInit {
  private readonly newsStore = inject(NewsStoreService);
  private readonly urlSrv = inject(UrlService);
  private readonly swipeSrv = inject(SwipeService);

  readonly data = input<
    { news?: readonly (RelatedModuleEntry | null)[] | null } | null | undefined
  >();
  readonly type = input<string | null | undefined>();
  readonly from = input<string>('none');
  readonly urlFromInfo = input<string>('');

  readonly title = 'Más noticias';
  readonly content = signal<RelatedModuleEntry[]>([]);

  /**
   * Inputs are not yet set in the constructor, so the data is read here. A later change of data
   * has no effect until generateData runs again.
   */
  ngOnInit(): void {
    this.generateData();
  }

  generateData(): void {
    // Null entries are dropped here, so the code below can read each entry directly.
    const news = (this.data()?.news ?? []).filter((entry): entry is RelatedModuleEntry => !!entry);
    this.content.set(news);
    const key = this.urlFromInfo();
    // Entries that yield no record are left out of the store but stay in content, so the row may
    // show more entries than the store's list holds.
    const records = news
      .map(moduleNewsRecord)
      .filter((record): record is Record<string, unknown> => record !== null);
    // Each record is added singly and then the whole list is set, both under the same key.
    for (const record of records) this.newsStore.actions.addNewsFromModule(record, key);
    this.newsStore.actions.setAllNewsFromModule(records, key);
  }

  /** Opens the entry's article in the app, swiping through the module's articles. */
  navigateToDetail(entry: RelatedModuleEntry): void {
    const url = entry.headline?.href;
    // An entry without a link, or with an empty one, does nothing when opened.
    if (!url) return;
    this.urlSrv.checkUrlAndNavigate(
      url,
      { state: moduleDetailState(url, '', false, this.from(), this.urlFromInfo()) },
      true,
    );
  }

  /**
   * Passes the flag on whatever the theme, unlike the related row in the article body.
   */
  changeSwipeStatus(flag: boolean): void {
    this.swipeSrv.setSwipeStatus(flag);
  }
}
