import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ConfigService } from '../../../../shell/config.service';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { UrlService } from '../../../../shell/links/url.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { SwipeHoldDirective } from '../../../../shell/directives/swipe-hold.directive';
import { LIVE_BLINK } from '../element-styles';
import { openOnOwnPage, webAddress } from '../own-page-link';
import {
  MenuContent,
  MenuItem,
  isScrolledToEnd,
  menuItemClasses,
  menuItems,
} from './menu-cobertura-rules';

/** Wait (ms) after the view is built before the active entry is brought into view. */
export const CENTER_SCROLL_DELAY_MS = 200;
/** Space (px) left before the active entry when it is brought into view. */
const CENTER_SCROLL_GAP = 24;

/**
 * The menu of a special coverage: a horizontally scrolling row with the coverage's name (or logo)
 * first, then its pages, live pages marked with a blinking dot and the page being read underlined.
 * Drawn as a body element, or at the top of an article by its template with the article's address
 * as `url`. A tap opens the entry's page on its own; a drag on the row scrolls it instead of
 * swiping to the neighbouring article.
 */
@Component({
  selector: 'app-menu-cobertura-especial',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, SwipeHoldDirective],
  inputs: ['data', 'url'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-cobertura-especial.component.html',
  styleUrl: './menu-cobertura-especial.component.scss',
  styles: [LIVE_BLINK],
})
export class MenuCoberturaEspecialComponent
  extends FactoryBaseComponent<MenuContent>
  implements AfterViewInit
{
  private readonly urlService = inject(UrlService);
  private readonly swipeService = inject(SwipeService);
  private readonly configSrv = inject(ConfigService);
  private readonly menu = viewChild<ElementRef<HTMLElement>>('menu');
  private centerTimer: ReturnType<typeof setTimeout> | undefined;

  /** Address of the article being read; its entry is marked active. */
  url: string | null | undefined;
  /** The row is scrolled to its end: the left fade shows instead of the right one. */
  readonly isSwipeRightEnd = signal(false);
  readonly itemClasses = menuItemClasses;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.centerTimer));
  }

  protected generateData(attributes: Record<string, unknown>): MenuContent {
    return menuItems(attributes, this.url);
  }

  ngAfterViewInit(): void {
    this.centerTimer = setTimeout(() => this.centerScroll(), CENTER_SCROLL_DELAY_MS);
  }

  /** The brand site's address of the entry's link; empty for none or one that is not a web address. */
  address(item: MenuItem): string {
    return webAddress(item.href, this.configSrv.core?.domain ?? '');
  }

  onTap(event: Event, item: MenuItem): void {
    event.preventDefault();
    this.goTo(this.address(item));
  }

  goTo(href: string | null | undefined): void {
    openOnOwnPage(this.urlService, href ?? '');
  }

  changeSwipeStatus(status: boolean): void {
    this.swipeService.setSwipeStatus(status);
  }

  onMove(): void {
    this.checkHorizontalRightEnd();
  }

  checkHorizontalRightEnd(): void {
    const row = this.menu()?.nativeElement;
    const last = row?.lastElementChild as HTMLElement | null | undefined;
    this.isSwipeRightEnd.set(
      !!row &&
        !!last &&
        isScrolledToEnd(row.scrollWidth, row.clientWidth, row.scrollLeft, last.offsetWidth),
    );
  }

  centerScroll(): void {
    const row = this.menu()?.nativeElement;
    const active = row?.querySelector<HTMLElement>('.cmp-mce__item--active');
    if (!row || !active) return;
    row.scrollLeft = active.getBoundingClientRect().left - CENTER_SCROLL_GAP;
  }
}
