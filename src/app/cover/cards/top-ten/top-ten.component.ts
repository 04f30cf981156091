import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { LoggerService } from '../../../shell/logger.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { HORIZONTAL_SLIDER_FACTORY, HorizontalSlider } from './horizontal-slider';
import { SwipeLock } from './swipe-lock';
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
  private readonly swipeSrv = inject(SwipeService);
  private readonly logger = inject(LoggerService);
  private readonly createSlider = inject(HORIZONTAL_SLIDER_FACTORY);
  private readonly destroyRef = inject(DestroyRef);
  private readonly swipeLock = new SwipeLock(
    (status) => this.swipeSrv.setSwipeStatus(status),
    this.destroyRef,
  );
  private readonly tabsEl = viewChild<ElementRef<HTMLElement>>('tabs');
  private slider: HorizontalSlider | undefined;

  readonly dataNews = input<readonly TopTenEntry[] | null | undefined>(undefined);
  readonly entries = computed(() => this.dataNews() ?? []);
  /** The selected entry's index, from 0; kept across a new list only while that list still has it. */
  readonly tab = linkedSignal<readonly TopTenEntry[], number>({
    source: this.entries,
    computation: (list, previous) => tabForList(previous?.value ?? 0, list.length),
  });
  readonly selected = computed(() => this.entries()[this.tab()]);

  constructor() {
    afterNextRender(() => void this.setUpSlider());
    afterRenderEffect(() => {
      this.entries();
      this.slider?.update();
    });
    this.destroyRef.onDestroy(() => {
      this.slider?.destroy();
      this.slider = undefined;
    });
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

  private async setUpSlider(): Promise<void> {
    const el = this.tabsEl()?.nativeElement;
    if (!el) return;
    try {
      const slider = await this.createSlider(el, { slidesPerView: 'auto' });
      if (this.destroyRef.destroyed) slider.destroy();
      else this.slider = slider;
    } catch (error) {
      this.logger.error('[TopTenComponent] [setUpSlider]', error);
    }
  }
}
