import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FIRST_SCREEN_TEXTS } from '../../../core/constants/first-screen-texts';
import { repeatsLiveLabel } from '../../../core/rules/live-label';
import { CardPretitleRow } from '../large-news/card-text-parts';

/**
 * The pretitle row of a generic card, drawn inside the card's own pretitle element (which keeps
 * the card's classes and layout): the live mark, the supra-overhead and the overhead.
 */
@Component({
  selector: '[appCardPretitle]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-pretitle.component.html',
  styleUrl: './card-pretitle.component.scss',
})
export class CardPretitleComponent {
  readonly appCardPretitle = input.required<CardPretitleRow>();
  /** The overhead carries the supra-overhead's class too (the wide cards and the maximum card). */
  readonly overheadAsSupra = input(false);
  protected readonly liveText = FIRST_SCREEN_TEXTS.cover.directoPretitle;
  /**
   * The texts after the live mark, each left out when it only says what the live mark says; the
   * dot between them stays only while both are drawn.
   */
  protected readonly texts = computed(() => {
    const row = this.appCardPretitle();
    const own = (text: string) => (row.live && repeatsLiveLabel(text, this.liveText) ? '' : text);
    const supraOverhead = own(row.supraOverhead);
    const overhead = own(row.overhead);
    return { supraOverhead, overhead, dotted: row.dotted && !!supraOverhead && !!overhead };
  });
}
