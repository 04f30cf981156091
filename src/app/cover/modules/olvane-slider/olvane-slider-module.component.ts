import { AfterViewInit, Directive, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { SliderItem, sliderEpigraph, sliderNewsItem } from './olvane-slider-rules';

function rec(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The view model every national slider draws: its head and its entries. */
export interface OlvaneSliderContent {
  readonly epigraph: EpigraphData;
  readonly items: readonly SliderItem[];
  /** Plain text beside the head (live posts only). */
  readonly heading: string;
}

/** Which edge gradients stand at their end (and so are hidden). */
export interface SliderEndFlags {
  readonly left: boolean;
  readonly right: boolean;
}

/**
 * What the four national sliders share: a head that opens its section, a row of entries that
 * scrolls sideways between two edge gradients which fade out at the row's ends, and entries that
 * open their article. Each slider builds its `content` and names its entry selector.
 */
@Directive()
export abstract class OlvaneSliderModuleComponent
  extends FactoryCoverModuleComponent
  implements AfterViewInit, OnDestroy
{
  /** The scrolling row of entries (`#sliderMenu` in the template). */
  readonly sliderMenu = viewChild<ElementRef<HTMLElement>>('sliderMenu');
  readonly content = signal<OlvaneSliderContent | null>(null);
  /** At creation the row stands at its left end: the left gradient hidden, the right one shown. */
  readonly ends = signal<SliderEndFlags>({ left: true, right: false });

  /** The selector of the row's entries, for the end test. */
  protected abstract readonly itemSelector: string;
  /** The head text when the content has no epigraph. */
  protected abstract readonly defaultHead: string;
  /** The row reaches beyond the module's margins: its left end is half the width difference. */
  protected readonly centred: boolean = false;

  private listening: HTMLElement | null = null;

  /** Re-reads where the row stands; runs on each "scroll" and "scrollend" of the row. */
  readonly onMove = (): void => {
    this.checkHorizontalEnd(this.sliderMenu(), this.itemSelector, this.centred);
    this.ends.set({ left: this.isSwipeLeftEnd, right: this.isSwipeRightEnd });
  };

  ngAfterViewInit(): void {
    const row = this.sliderMenu()?.nativeElement ?? null;
    if (!row) return;
    row.addEventListener('scroll', this.onMove, { passive: true });
    row.addEventListener('scrollend', this.onMove, { passive: true });
    this.listening = row;
  }

  override ngOnDestroy(): void {
    this.removeScrollListeners(this.listening, this.onMove);
    this.listening = null;
    super.ngOnDestroy();
  }

  /** The head's epigraph for a content, the module's default text when it has none. */
  protected epigraphOf(data: unknown): EpigraphData {
    return sliderEpigraph(data, this.defaultHead);
  }

  /** The view model of a slider of news: the content's `news`, which become its swipe list. */
  protected newsContent(data: unknown): OlvaneSliderContent {
    const news = this.generateNewsDataList(rec(data)?.['news']);
    return { epigraph: this.epigraphOf(data), heading: '', items: news.map(sliderNewsItem) };
  }

  /** A tap on the head opens its section; nothing without a link. */
  openHead(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  /** A tap anywhere on an entry opens its article, with its premium mark. */
  openItem(item: SliderItem): void {
    this.navigateToDetail(item.url, item.title, item.premium);
  }
}
