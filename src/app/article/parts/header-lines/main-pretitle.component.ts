/*
 * Prepares the lines above the title for the template. Four flags are set once in ngOnInit by
 * exact comparison with the template, kind, alignment and colour inputs. The overhead is computed
 * from the live flag and the current pretitle, so it follows later changes of that text.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { repeatsLiveLabel } from '../../../core/rules/live-label';

/** The supra-overhead and overhead lines above an article's title, with the live prefix. */
@Component({
  selector: 'app-main-pretitle',
  templateUrl: './main-pretitle.component.html',
  styleUrl: './main-pretitle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPretitleComponent implements OnInit {
  readonly pretitle = input<string | null | undefined>();
  readonly supraOverhead = input<string | null | undefined>();
  readonly template = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();

  protected readonly livePrefix = APP_TEXTS.news.live.directoPretitle;
  readonly highlight = signal(false);
  readonly isDirecto = signal(false);
  readonly center = signal(false);
  readonly colorWhite = signal(false);
  /** A live article's overhead that only says "Directo" is not written after the live prefix. */
  readonly overhead = computed(() => {
    const text = this.pretitle();
    // Outside live articles the text passes unchanged, null and undefined included; in a live one,
    // a text that repeats the prefix becomes empty so that the label is not read twice.
    return this.isDirecto() && repeatsLiveLabel(text, this.livePrefix) ? '' : text;
  });

  /**
   * A null or missing input equals none of these words, so its flag stays false.
   */
  ngOnInit(): void {
    this.highlight.set(this.template() === 'patrocinada');
    this.isDirecto.set(this.newsType() === 'directo');
    this.center.set(this.classAlign() === 'center');
    this.colorWhite.set(this.color() === 'white');
  }
}
