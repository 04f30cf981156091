import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { ConfigService } from '../../../../shell/config.service';
import { LoggerService } from '../../../../shell/logger.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { RecetaContent, recetaContent } from './receta-rules';

/**
 * A recipe: picture, name, checklist, points and label/value pairs in the national family's
 * layout; pairs, checklist, points and preparation steps in the regional one. It only draws: the
 * checklist's marks are decoration, and nothing is kept.
 */
@Component({
  selector: 'app-receta',
  imports: [IonIcon, NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './receta.component.html',
  styleUrl: './receta.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class RecetaComponent extends FactoryBaseComponent<RecetaContent> {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  protected readonly cText = APP_TEXTS.news.components.receta;
  protected readonly icons = this.configSrv.media.icons.components?.receta;
  /** The brand family's theme, read once when the box is created. */
  readonly isOLVANE = this.configSrv.isOLVANEtheme();

  protected generateData(attributes: Record<string, unknown>): RecetaContent {
    return recetaContent(attributes, (list) =>
      this.logger.warn(`[RecetaComponent] [generateData] ${list} entry dropped: not text`),
    );
  }
}
