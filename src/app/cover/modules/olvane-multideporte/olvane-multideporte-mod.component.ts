import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { moduleUrlEntries } from '../base/module-url-entries';
import { MultideporteMatchState } from './multideporte-match-state';
import {
  MultideporteCard,
  MultideporteContent,
  multideporteContent,
} from './olvane-multideporte-rules';

/** The cards the slider's end test measures. */
const CARD_SELECTOR = '.competitions';

/**
 * The national cover's match scores: a sideways slider of score cards (teams, logos, the score once
 * the match is live or finished, a status line), each opening its match's article. The matches'
 * articles are the module's swipe list, replaced with every new content.
 */
@Component({
  selector: 'app-olvane-multideporte-mod',
  templateUrl: './olvane-multideporte-mod.component.html',
  styleUrl: './olvane-multideporte-mod.component.scss',
  imports: [NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlvaneMultideporteModComponent extends FactoryCoverModuleComponent {
  readonly states = MultideporteMatchState;
  readonly content = signal<MultideporteContent>({ heading: '', competitions: [] });
  /** The slider's end flags, as the edge masks follow them (the left end holds at first). */
  readonly ends = signal({ left: this.isSwipeLeftEnd, right: this.isSwipeRightEnd });

  private readonly sliderMenu = viewChild<ElementRef<HTMLElement>>('sliderMenu');

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** The cards of the content; the matches' articles become the module's swipe list. */
  generateData(data: unknown): MultideporteContent {
    const content = multideporteContent(data);
    this.newsStoreService.actions.setAllNewsFromModule(
      moduleUrlEntries(content.competitions.map((card) => card.url)),
      this.listKey,
    );
    return content;
  }

  /** Follows the slider's scrolling with its end flags. */
  onMove(): void {
    this.checkHorizontalEnd(this.sliderMenu(), CARD_SELECTOR);
    this.ends.set({ left: this.isSwipeLeftEnd, right: this.isSwipeRightEnd });
  }

  open(card: MultideporteCard): void {
    this.navigateToDetail(card.url);
  }
}
