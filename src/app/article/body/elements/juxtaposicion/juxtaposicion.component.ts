import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent } from 'rxjs';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../shell/config.service';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { htmlText } from '../../../../shell/utils/html-utils';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { SwipeHoldDirective } from '../../../../shell/directives/swipe-hold.directive';
import {
  INITIAL_POSITION,
  JuxtaposicionContent,
  JuxtaposicionSide,
  clipToPosition,
  juxtaposicionContent,
  dividerPosition,
  measuredSizes,
} from './juxtaposicion-rules';

/** Wait (ms) after the before photo loads, or the device turns, before the photos are measured. */
export const MEASURE_DELAY_MS = 1000;

/** The handle's arrows when the theme sets no icon of its own. */
const DEFAULT_ARROW_ICON = 'url("assets/icon/icon-video-juxta-white.svg")';

/** The width (px) of the control's invisible thumb, the strip the reader drags. */
const SLIDER_THUMB_WIDTH = 64;

let nextInstance = 0;

/**
 * Two photos of one scene laid on top of each other: the reader drags the divider (an invisible
 * range control over the whole area, also moved with the arrow keys) and sees the before photo on
 * its left, the after photo on its right. The photos take the before photo's height scaled to the
 * width, measured shortly after it loads and after each turn of the device. A drag inside never
 * swipes to the neighbouring article.
 */
@Component({
  selector: 'app-juxtaposicion',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, SwipeHoldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './juxtaposicion.component.html',
  styleUrl: './juxtaposicion.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
  host: { '[style.--juxta-arrow-icon]': 'arrowIcon' },
})
export class JuxtaposicionComponent extends FactoryBaseComponent<JuxtaposicionContent> {
  private readonly configSrv = inject(ConfigService);
  private readonly swipeService = inject(SwipeService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private holdingSwipe = false;

  readonly juxtaCompare = viewChild.required<ElementRef<HTMLElement>>('juxtaCompare');
  readonly imagenLeft = viewChild<ElementRef<HTMLImageElement>>('imagenLeft');
  readonly slider = viewChild.required<ElementRef<HTMLInputElement>>('slider');

  readonly texts = APP_TEXTS.news.components.juxtaposicion;
  readonly arrowIcon = DEFAULT_ARROW_ICON;
  /** The national-brand layout, fixed when the element is created. */
  readonly isOLVANE = this.configSrv.isOLVANEtheme();
  /** Ids of this element's parts, unique in the article (it may hold several sliders). */
  readonly ids = ((n) => ({
    before: `my-img-${n}`,
    slider: `slider-${n}`,
    titleLeft: `juxta-title-left-${n}`,
  }))(++nextInstance);

  /** The divider, in percent of the width. */
  readonly position = signal(INITIAL_POSITION);
  /** The after photo's height in the regional layout: "100%" until measured, then in px. */
  readonly imgHeight = signal('100%');
  /** The measured height of the photos and width of the area (px); none until measured. */
  readonly height = signal<number | null>(null);
  readonly width = signal<number | null>(null);

  constructor() {
    super();
    fromEvent(window, 'orientationchange')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.onOrientationChange());
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.timers.clear();
      if (this.holdingSwipe) this.changeSwipeStatus(false);
    });
  }

  protected generateData(attributes: Record<string, unknown>): JuxtaposicionContent {
    return juxtaposicionContent(attributes, this.photoAdapter);
  }

  /** The clip of the before photo (and, in the regional layout, of the before label). */
  clip(): string {
    return clipToPosition(this.position());
  }

  /** A photo's alternative text: its title, else its side's label. */
  photoAlt(side: JuxtaposicionSide): string {
    return side.photo?.title || htmlText(side.text);
  }

  /** What a screen reader says of the control's value. */
  valueText(): string {
    return this.texts.position.replace('{{VALOR}}', String(this.position()));
  }

  /** The control's width once measured: the area's, and one thumb more (see the styles). */
  sliderWidth(): number | null {
    const width = this.width();
    return width === null ? null : width + SLIDER_THUMB_WIDTH;
  }

  slide(): void {
    this.position.set(dividerPosition(this.slider().nativeElement.value));
  }

  /** Measures the photos once, a moment from now; each call gives its own measurement. */
  setFatherHeight(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.measure();
    }, MEASURE_DELAY_MS);
    this.timers.add(timer);
  }

  onOrientationChange(): void {
    this.setFatherHeight();
  }

  changeSwipeStatus(status: boolean): void {
    this.holdingSwipe = status;
    this.swipeService.setSwipeStatus(status);
  }

  private measure(): void {
    const photo = this.imagenLeft()?.nativeElement;
    if (!photo) return;
    const sizes = measuredSizes(
      this.juxtaCompare().nativeElement.clientWidth,
      photo.naturalWidth,
      photo.naturalHeight,
    );
    if (!sizes) return;
    this.height.set(sizes.height);
    this.width.set(sizes.width);
    this.imgHeight.set(`${sizes.height}px`);
    this.cdr.markForCheck();
  }
}
