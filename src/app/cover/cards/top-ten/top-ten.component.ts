import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { hostHorizontalSlider } from './slider-host';
import { articleSwipeLock } from './swipe-lock';
import { tabForList } from './top-ten-entry';
import { TopTenEntry } from '../../../core/entities/article/top-ten-entry';

/** A ranked list inside an article: numbered tabs, and the selected entry below them. */
@Component({
  selector: 'app-top-ten',
  templateUrl: './top-ten.component.html',
  styleUrl: './top-ten.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
export class TopTenComponent {
  private readonly swipeLock = articleSwipeLock();
  private readonly tabsEl = viewChild<ElementRef<HTMLElement>>('tabs');

  readonly dataNews = input<readonly TopTenEntry[] | null | undefined>(undefined);
  readonly entries = computed(() => this.dataNews() ?? []);
  /** The selected entry's index, from 0; kept across a new list only while that list still has it. */
  readonly tab = linkedSignal<readonly TopTenEntry[], number>({
    source: this.entries,
    computation: (list, previous) => tabForList(previous?.value ?? 0, list.length),
  });
  readonly selected = computed(() => this.entries()[this.tab()]);

  constructor() {
    hostHorizontalSlider(this.tabsEl, { slidesPerView: 'auto' }, this.entries, '[TopTenComponent]');
  }

  selectTab(index: number): void {
    this.tab.set(index);
  }

  /** A press on a tab stays on the tab: the article around it neither follows nor selects text. */
  mouseDown(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }

  changeSwipeStatus(status: boolean): void {
    this.swipeLock.change(status);
  }
}
