import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../shell/config.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import {
  RatingNoteList,
  ValoracionContent,
  markBar,
  ratingContent,
  ratingNoteLists,
} from './valoracion-rules';

/**
 * A rating box: the overall mark out of ten with its bar, the partial marks two to a row with their
 * bars, the notes and the rating's source.
 */
@Component({
  selector: 'app-valoracion',
  imports: [IonIcon, NgTemplateOutlet, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './valoracion.component.html',
  styleUrl: './valoracion.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class ValoracionComponent extends FactoryBaseComponent<ValoracionContent> {
  protected readonly cText = APP_TEXTS.news.components.valoracion;
  protected readonly icons = inject(ConfigService).media.icons.components?.valoracion;
  protected readonly markBar = markBar;
  /** The notes in their list form (hidden by the box's own styles). */
  aditionalElements: RatingNoteList[] = [];

  protected generateData(attributes: Record<string, unknown>): ValoracionContent {
    const content = ratingContent(attributes);
    this.aditionalElements = ratingNoteLists(content.additional);
    return content;
  }
}
