/*
 * Turns the raw attributes of a match chronicle into typed content and tells whether the shoot-out
 * row is due. Both decisions are handed to plain functions in `cronica-rules`, so they can be
 * tested without drawing the component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { CronicaContent, cronicaContent, showsPenalties } from './cronica-rules';

/** The result line of a match (names, goals, shoot-out) and the facts the newsroom lists under it. */
@Component({
  selector: 'app-cronica',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cronica.component.html',
  styleUrl: './cronica.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class CronicaComponent extends FactoryBaseComponent<CronicaContent> {
  /**
   * Worked out from the current content at each read, so there is no second copy to keep in step.
   */
  get penalties(): boolean {
    return showsPenalties(this.content);
  }

  protected generateData(attributes: Record<string, unknown>): CronicaContent {
    return cronicaContent(attributes);
  }
}
