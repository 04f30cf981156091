import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { NewsLists } from '../../shell/navigation/news-lists';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CoverItem, isModuleItem } from '../../core/entities/cover/cover-item';
import { LoggerService } from '../../shell/logger.service';
import { MissingComponentLogService } from '../../shell/catalogue/missing-component-log.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { SHARED_IMPORTS } from '../../shell/shared-imports';
import { LAST_PODCAST_LIST, PODCAST_LAST_MODULE_LOADER } from './podcast-last-module-loader';

/** The content of the first latest-podcasts module of a section's items; later ones are ignored. */
export function firstPodcastListContent(contents: readonly CoverItem[]): unknown {
  const item = contents.find(
    (entry) => isModuleItem(entry) && entry.module.type === LAST_PODCAST_LIST,
  );
  return item && isModuleItem(item) ? item.module.content : undefined;
}

/** True when the content API answered that the category does not exist. */
export function isMissingCategory(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 404;
}

/** True when a latest-podcasts module content has no entry list to draw. */
export function hasNoEpisodes(content: unknown): boolean {
  if (!content || typeof content !== 'object') return true;
  const list = (content as { podcastList?: unknown }).podcastList;
  return !Array.isArray(list) || list.length === 0;
}

/**
 * The latest podcasts of one podcast category: the category is fetched as a section page and its
 * latest-podcasts module is drawn in its grid look under a head with the category's name and picture.
 */
@Component({
  selector: 'app-podcast-category',
  templateUrl: './podcast-category.page.html',
  styleUrl: './podcast-category.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ...SHARED_IMPORTS],
})
export class PodcastCategoryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly newsService = inject(NewsLists);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly missing = inject(MissingComponentLogService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly podcastLastModule = viewChild('podcastLastModule', { read: ViewContainerRef });

  readonly headerTitle = 'Podcast';
  readonly categoryUrl: string = this.route.snapshot.paramMap.get('category_url') ?? '';
  readonly categoryTitle: string = this.route.snapshot.queryParamMap.get('categoryTitle') ?? '';
  readonly categoryImageUrl: string =
    this.route.snapshot.queryParamMap.get('categoryImageUrl') ?? '';
  readonly contentsData = signal<CoverItem[]>([]);
  readonly loaded = signal(false);
  /** The section could not be fetched; the page says so and offers a retry. */
  readonly failed = signal(false);
  /** The section holds no episodes to show. */
  readonly empty = signal(false);
  readonly texts = APP_TEXTS.podcastLists;
  dynamicComponentRefs: ComponentRef<unknown>[] = [];
  /** The module loader; the app's own unless a test hands another. */
  moduleLoader: (() => Promise<Type<unknown>>) | null = PODCAST_LAST_MODULE_LOADER;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.logger.debug(
        '[Podcast Section] - [cleanupDynamicComponents] - Cleaning up dynamic components',
      );
      this.cleanupDynamicComponents();
      this.document.body.classList.remove('full-view');
      this.activeTabSrv.setCollapseMenu(false);
    });
  }

  ngOnInit(): void {
    void this.loadDataFromApi();
  }

  async loadDataFromApi(): Promise<void> {
    if (!this.categoryUrl) {
      void this.router.navigate(['/portada'], { replaceUrl: true });
      return;
    }
    this.failed.set(false);
    try {
      await this.loadInitialData(this.categoryUrl);
      await this.setInitialPodcastToShow();
    } catch (error) {
      // A category that does not exist leads back to the cover; any other failure can be retried.
      if (isMissingCategory(error)) void this.router.navigate(['/portada'], { replaceUrl: true });
      else if (!this.destroyed) this.failed.set(true);
      this.logger.error('[Podcast Section] - [ngOnInit] - Error in loadInitialData: ', error);
    }
  }

  async loadInitialData(address: string): Promise<void> {
    this.logger.debug(
      '[Podcast Category] - [ngOnInit] - Loading initial data for category: ',
      address,
    );
    try {
      const answer = await firstValueFrom(this.newsService.getSectionData(address));
      // Offline, a category that was never stored has no answer: the page cannot be shown.
      if (!answer) throw new Error('No stored copy of the section: ' + address);
      const contents = answer.coverPage?.contents;
      this.contentsData.set(Array.isArray(contents) ? contents : []);
      this.loaded.set(true);
    } catch (error) {
      this.logger.error(
        '[Podcast Section] - [loadInitialData] - Error loading section data: ',
        error,
      );
      throw error;
    }
  }

  async setInitialPodcastToShow(): Promise<void> {
    const content = firstPodcastListContent(this.contentsData());
    this.empty.set(hasNoEpisodes(content));
    await this.generatePodcastLastModuleComponent(content);
  }

  /** Asks for the section again after a failure. */
  retry(): void {
    void this.loadDataFromApi();
  }

  async generatePodcastLastModuleComponent(content: unknown): Promise<void> {
    this.logger.debug(
      '[Podcast Section] - [generatePodcastLastModuleComponent] - Generating podcast last module component',
    );
    if (content === undefined || content === null) {
      this.logger.warn(
        '[Podcast Section] - [generatePodcastLastModuleComponent] - No podcast last module content found',
      );
      return;
    }
    this.logger.debug(
      '[Podcast Section] - [generatePodcastLastModuleComponent] - Content: ',
      content,
    );
    if (!this.moduleLoader) {
      this.missing.report('[PodcastCategoryPage]', 'app-podcast-last-module');
      return;
    }
    const type = await this.moduleLoader();
    const place = this.podcastLastModule();
    if (this.destroyed || !place) return;
    this.cleanupDynamicComponents();
    const ref = place.createComponent(type);
    ref.setInput('content', content);
    ref.setInput('isGrid', true);
    this.dynamicComponentRefs.push(ref);
    this.logger.debug(
      '[Podcast Section] - [generatePodcastLastModuleComponent] - Component created and reference stored',
    );
  }

  cleanupDynamicComponents(): void {
    for (const ref of this.dynamicComponentRefs) ref.destroy();
    this.dynamicComponentRefs = [];
    this.podcastLastModule()?.clear();
  }
}
