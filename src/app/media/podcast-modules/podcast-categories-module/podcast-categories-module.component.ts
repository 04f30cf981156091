import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoggerService } from '../../../shell/logger.service';
import { narrowPodcastCategories, tileRows } from '../podcast-list-rules';
import { PodcastCategoryItem } from '../podcast-list-types';

/**
 * The category tiles ("Categorías") of the podcast section: two rows that scroll sideways together,
 * the first, third, … tile above and the others below. A tap opens the category page.
 */
@Component({
  selector: 'app-podcast-categories-module',
  templateUrl: './podcast-categories-module.component.html',
  styleUrl: './podcast-categories-module.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastCategoriesModuleComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);

  /** The module record as the content API sends it. */
  readonly content = input<unknown>(null);

  readonly sectionTitle = 'Categorías';
  readonly rows = signal<[PodcastCategoryItem[], PodcastCategoryItem[]]>([[], []]);

  ngOnInit(): void {
    this.logger.debug('PodcastCategoriesModuleComponent initialized with content:', this.content());
    const { categories } = narrowPodcastCategories(this.content(), (reason, value) =>
      this.logger.warn('[PodcastCategoriesModuleComponent] tile dropped: ' + reason, value),
    );
    this.rows.set(tileRows(categories));
  }

  /** Opens the category page; the address travels as one route segment, slashes included. */
  navigateToCategory(href: string, title: string, imageUrl: string): void {
    this.router
      .navigate(['/podcast/category', href], {
        queryParams: { categoryTitle: title, categoryImageUrl: imageUrl },
      })
      .then(
        () => this.logger.debug('[Podcast Category] [navigate] success: ' + href),
        (error: unknown) => this.logger.error('[Podcast Category] [navigate] error', error),
      );
  }
}
