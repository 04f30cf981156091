import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../../../core/constants/app-constants';
import { ConfigService } from '../../../../shell/config.service';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { UrlService } from '../../../../shell/links/url.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { SwipeHoldDirective } from '../../../../shell/directives/swipe-hold.directive';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { openOnOwnPage, webAddress } from '../own-page-link';
import {
  PestanaContent,
  PestanaTab,
  StripGradient,
  initialGradient,
  pestanaTabs,
  selectedTab,
  stripGradient,
} from './pestana-rules';

/** Wait (ms) after the view is built before the strip scrolls to its selected tab. */
export const FOCUS_TAB_DELAY_MS = 500;

/**
 * A strip of tabs joining the pages of a group, the page being read marked. The strip scrolls
 * sideways (a drag on it never swipes to the neighbouring article), shows its selected tab shortly
 * after it is drawn and, outside the national theme, fades on the side where more tabs wait.
 * A tap opens the tab's page on its own.
 */
@Component({
  selector: 'app-pestana',
  imports: [SafeHtmlPipe, SwipeHoldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pestana.component.html',
  styleUrl: './pestana.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class PestanaComponent
  extends FactoryBaseComponent<PestanaContent>
  implements AfterViewInit
{
  private readonly urlService = inject(UrlService);
  private readonly swipeService = inject(SwipeService);
  private readonly configSrv = inject(ConfigService);
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  /** The national-brand variant of the strip. */
  readonly isOLVANETheme = this.configSrv.isOLVANEtheme();
  /** The tab drawn as selected; it stays the one chosen when the strip was built. */
  tab = 0;
  previousTab = 0;
  isTablet = false;
  /** The classes of the strip and of its frame, by theme. */
  readonly rootClass = this.isOLVANETheme ? 'cmp-pestana' : 'cmp-pestana-kest';
  readonly stripClass = this.isOLVANETheme ? 'tabs-wrapper' : 'tabs-container mascara';

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.focusTimer));
  }

  protected generateData(attributes: Record<string, unknown>): PestanaContent {
    const content = pestanaTabs(attributes);
    this.tab = selectedTab(content.tabs, attributes['pestana']);
    this.previousTab = this.tab;
    return content;
  }

  ngAfterViewInit(): void {
    this.isTablet = window.innerWidth >= TABLET_MIN_WIDTH;
    this.focusTimer = setTimeout(() => {
      this.focusOnActiveTab();
      if (!this.isOLVANETheme) this.initGradientOnSides();
    }, FOCUS_TAB_DELAY_MS);
  }

  /** The brand site's address of the tab's page; empty when it has none that is a web address. */
  address(tab: PestanaTab): string {
    return webAddress(tab.href, this.configSrv.core?.domain ?? '');
  }

  onTap(event: Event, index: number, tab: PestanaTab): void {
    event.preventDefault();
    this.selectTab(index, this.address(tab));
  }

  /** Opens the tab's page; the selected mark stays on the page being read. */
  selectTab(index: number, href: string): void {
    this.tab = index;
    this.tab = this.previousTab;
    openOnOwnPage(this.urlService, href);
  }

  changeSwipeStatus(status: boolean): void {
    this.swipeService.setSwipeStatus(status);
  }

  scrollMovement(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip || this.isOLVANETheme) return;
    this.applyGradient(
      stripGradient(strip.scrollLeft, strip.scrollWidth, strip.clientWidth, this.isTablet),
    );
  }

  focusOnActiveTab(): void {
    const strip = this.strip()?.nativeElement;
    const selected = strip?.querySelector<HTMLElement>('.selected-tab');
    if (strip && selected) strip.scrollLeft = selected.offsetLeft;
  }

  initGradientOnSides(): void {
    const strip = this.strip()?.nativeElement;
    if (!strip) return;
    const gradient = initialGradient(strip.scrollLeft, strip.scrollWidth, strip.clientWidth);
    if (gradient) this.applyGradient(gradient);
  }

  setGradient(direction: StripGradient['direction'], width: number): void {
    const strip = this.strip()?.nativeElement;
    strip?.style.setProperty('--gradientDirection', direction);
    strip?.style.setProperty('--gradientWidth', `${width}%`);
  }

  private applyGradient(gradient: StripGradient): void {
    this.setGradient(gradient.direction, gradient.width);
  }
}
