import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { ConfigService } from '../../../../shell/config.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { SwipeHoldDirective } from '../../../../shell/directives/swipe-hold.directive';
import { FICHA_RECTANGLE_COLUMN, FichaContent, FichaLayout, fichaContent, fichaLayout } from './ficha-rules';

/**
 * A fact box of columns: the national family's stacked columns, or the regional family's block
 * (up to three columns) or sideways strip (four or more), which holds the article swipe while a
 * finger is on it.
 */
@Component({
  selector: 'app-ficha',
  imports: [NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe, SwipeHoldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha.component.html',
  styleUrl: './ficha.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class FichaComponent extends FactoryBaseComponent<FichaContent> {
  private readonly configSrv = inject(ConfigService);
  private readonly swipeService = inject(SwipeService);
  protected readonly rectangleColumn = FICHA_RECTANGLE_COLUMN;
  /** A finger is down on the strip: the swipe is held until it lifts. */
  private holding = false;

  constructor() {
    super();
    // A box taken away under the finger gives the swipe back.
    inject(DestroyRef).onDestroy(() => {
      if (this.holding) this.changeSwipeStatus(false);
    });
  }

  /** Asked at each redraw, so the layout follows the running configuration. */
  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  get layout(): FichaLayout {
    return fichaLayout(this.isOLVANETheme, this.content?.columns.length ?? 0);
  }

  /** True keeps a sideways drag from moving to the neighbouring article; false gives it back. */
  changeSwipeStatus(status: boolean): void {
    this.holding = status;
    this.swipeService.setSwipeStatus(status);
  }

  protected generateData(attributes: Record<string, unknown>): FichaContent {
    return fichaContent(attributes);
  }
}
