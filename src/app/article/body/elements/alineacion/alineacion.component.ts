/*
 * Draws a match line-up box inside an article body. The item's attributes go through
 * `generateData` into a view model, which the template reads as `content`; the component adds no
 * state of its own. Texts may hold HTML, so they pass through `safeHtml` before `innerHTML`.
 * Elements inserted that way lack Angular's style scoping attribute, which is why the rules for
 * inner links and paragraphs need `::ng-deep`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { AlineacionContent, alineacionContent } from './alineacion-rules';

/** The line-ups of a match as the newsroom writes them: a title, one line per side, a closing line. */
@Component({
  selector: 'app-alineacion',
  imports: [SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-alineacion">
    <div class="cmp-alineacion-title" [innerHTML]="content.title | safeHtml"></div>
    @for (team of content.teams; track $index) {
      <div class="cmp-alineacion-team">
        <span class="cmp-alineacion-team-title" [innerHTML]="team.title | safeHtml"></span>
        <span class="cmp-alineacion-team-text" [innerHTML]="team.text | safeHtml"></span>
      </div>
    }
    <div class="cmp-alineacion-info">
      <span class="cmp-alineacion-info-title" [innerHTML]="content.info.title | safeHtml"></span>
      <span class="cmp-alineacion-info-text" [innerHTML]="content.info.text | safeHtml"></span>
    </div>
  </div>`,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      .cmp-alineacion {
        padding: 16px;
        background: var(--app-cmp-background, var(--ion-color-light, #f4f5f8));
        font-size: 1rem;
        line-height: 1.5rem;
      }
      .cmp-alineacion-title {
        margin-bottom: 12px;
        font-weight: 700;
        text-transform: uppercase;
      }
      .cmp-alineacion-team {
        margin-bottom: 10px;
      }
      .cmp-alineacion-team-title,
      .cmp-alineacion-info-title,
      .cmp-alineacion-team-title ::ng-deep a,
      .cmp-alineacion-info-title ::ng-deep a {
        font-weight: 500;
        color: var(--ion-color-primary);
      }
      .cmp-alineacion-team-title,
      .cmp-alineacion-info-title {
        margin-right: 4px;
      }
      .cmp-alineacion ::ng-deep p {
        display: inline;
        margin: 0;
      }
    `,
  ],
})
export class AlineacionComponent extends FactoryBaseComponent<AlineacionContent> {
  /**
   * With lines A, B and C, `teams` becomes [A, B] and `info` becomes C. Without lines `info` is
   * still an object with two empty strings, so the template can read `content.info.title` without
   * a check.
   */
  protected generateData(attributes: Record<string, unknown>): AlineacionContent {
    return alineacionContent(attributes);
  }
}
