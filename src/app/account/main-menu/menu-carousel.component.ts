/*
 * Draws the shortcut row and sends each tap to the router or the address service. Items are
 * computed from the brand's options, the configured ids and the two menu inputs; the imported
 * rules do the resolving and choose the action. After rendering, on resize and through measure,
 * the row's geometry is turned into the hints that mark its hidden ends.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { menuCarouselOptions } from '@brand/selected';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { UrlService } from '../../shell/links/url.service';
import { MenuSection } from '../../shell/menu/menu-section';
import {
  MenuCarouselItem,
  ScrollHints,
  carouselAction,
  generateCarousel,
  scrollHints,
} from './menu-carousel-rules';

/**
 * The menu's row of shortcuts: the brand's carousel options that its configuration lists, each
 * resolved against the menu the page shows, rebuilt whenever that menu changes. Where the row is
 * wider than the screen, its ends that hide shortcuts fade out, so the reader sees that it scrolls.
 */
@Component({
  selector: 'app-menu-carousel',
  templateUrl: './menu-carousel.component.html',
  styleUrl: './menu-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCarouselComponent {
  private readonly router = inject(Router);
  private readonly urlSrv = inject(UrlService);
  private readonly configSrv = inject(ConfigService);

  readonly sections = input<readonly MenuSection[]>([]);
  readonly services = input<readonly MenuSection[]>([]);

  protected readonly label = APP_TEXTS.mainMenu.shortcuts;
  protected readonly national = this.configSrv.isOLVANEtheme();
  /**
   * Undefined while the template draws no row, which measure treats as hiding nothing.
   */
  private readonly row = viewChild<ElementRef<HTMLElement>>('row');
  protected readonly hints = signal<ScrollHints>({ before: false, after: false });
  readonly items = computed(() =>
    generateCarousel(
      menuCarouselOptions,
      this.configSrv.content.carousel?.menu,
      this.sections(),
      this.services(),
    ),
  );

  constructor() {
    let watched: HTMLElement | undefined;
    // Some environments have no ResizeObserver; there the hints still follow the effect below,
    // only without reacting to resizes.
    const resizes =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.measure());
    afterRenderEffect(() => {
      // Read only to make the effect depend on the items: new ones can change the content's width
      // while the row's own box, which the observer watches, stays the same.
      this.items();
      const row = this.row()?.nativeElement;
      // The row element can be replaced as the view changes, so the observer moves to the new one
      // and leaves an unchanged one alone.
      if (row && row !== watched) {
        if (watched) resizes?.unobserve(watched);
        resizes?.observe(row);
        watched = row;
      }
      this.measure();
    });
    inject(DestroyRef).onDestroy(() => resizes?.disconnect());
  }

  /** Reads where the row stands and which of its ends hide shortcuts. */
  measure(): void {
    const row = this.row()?.nativeElement;
    const next = row
      ? scrollHints(row.scrollLeft, row.clientWidth, row.scrollWidth)
      : { before: false, after: false };
    // Compared field by field because `next` is a new object every time. The effect above reads
    // this signal through measure, so setting it unconditionally would make the effect trigger
    // itself again and again.
    const now = this.hints();
    if (now.before !== next.before || now.after !== next.after) this.hints.set(next);
  }

  /**
   * carouselAction has already settled which target wins, so each case only performs it. A
   * section's address doubles as the `id` in the navigation state.
   */
  goTo(item: MenuCarouselItem): void {
    const action = carouselAction(item);
    switch (action.kind) {
      case 'route':
        void this.router.navigateByUrl(action.path);
        return;
      case 'section':
        this.urlSrv.checkUrlAndNavigateSection(action.url, {
          state: { url: action.url, id: action.url },
        });
        return;
      case 'outside':
        this.urlSrv.openOutside(action.url, true);
        return;
      case 'browserTab':
        void this.urlSrv.openInBrowserTab(action.url);
        return;
      case 'none':
        return;
    }
  }
}
