/*
 * Narrows the attributes of a review into typed content and decides whether the host is marked as
 * hidden. The flat lists go from generateData to the rule functions, which pair them; class and
 * isHiddenCase then work on the finished content. Brand and theme are asked of ConfigService at
 * each read, while the open tab and the logged flag are kept on the instance.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { CriticaType } from '../../../../core/constants/critica-type';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { ConfigService } from '../../../../shell/config.service';
import { LoggerService } from '../../../../shell/logger.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ValoracionEstrellasComponent } from '../../../parts/rating/valoracion-estrellas.component';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { boxFrame } from '../box-styles';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import {
  CriticaDataLine,
  CriticaDetailedScore,
  criticaDataLines,
  criticaDetailedScores,
  detailedStars,
  isHiddenCritica,
} from './ficha-critica-rules';

interface FichaCriticaContent {
  pretitle: string | null;
  title: string | null;
  photo: PhotoData | null;
  /**
   * Kept as text, so a mark such as "7,5" can be drawn exactly as written, comma included.
   */
  score: string | null;
  type: string | null;
  content: CriticaDataLine[];
  detailedScore: CriticaDetailedScore[];
}

/**
 * A review box: the critic's score as stars or a mark, detailed scores and data lines. The classic
 * layout of the version-1 design shows everything at once; the others show a valuation tab and a
 * data tab.
 */
@Component({
  selector: 'app-ficha-critica',
  imports: [NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe, ValoracionEstrellasComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-critica.component.html',
  styleUrl: './ficha-critica.component.scss',
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    boxFrame('.cmp-ficha-valoracion, .cmp-ficha-valoracion_kest_v2'),
  ],
})
export class FichaCriticaComponent extends FactoryBaseComponent<FichaCriticaContent> {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  /**
   * Set at the first hidden read and never reset, so one instance warns at most once.
   */
  private hiddenLogged = false;

  protected readonly criticaTypes = CriticaType;
  protected readonly cText = APP_TEXTS.news.components.fichaCritica;
  protected readonly icons = this.configSrv.media.icons.components?.critica;
  /**
   * Held as a member because a template can call only what its component exposes, not an imported
   * function.
   */
  protected readonly detailedStars = detailedStars;
  /** 0: the valuation tab, 1: the data tab. */
  activeTab = 0;

  get isThemeV1(): boolean {
    return this.configSrv.isV1Theme();
  }

  /**
   * The factory's cssClass, with cmp--hidden appended when there is nothing to show: "extra"
   * becomes "extra cmp--hidden". Change detection may read a getter many times, which is why the
   * warning sits behind a flag.
   */
  override get class(): string {
    const base = this.cssClass ?? '';
    if (!this.isHiddenCase()) return base;
    if (!this.hiddenLogged) {
      this.hiddenLogged = true;
      this.logger.warn('[FichaCriticaComponent] hidden');
    }
    return `${base} cmp--hidden`;
  }

  /**
   * Absent content counts as not hidden, so no warning is logged for it. The lengths count pairs,
   * filled or not: a lone label with a null text is one data line and keeps the box visible.
   */
  isHiddenCase(): boolean {
    const content = this.content;
    if (!content) return false;
    return isHiddenCritica(
      this.configSrv.isOLVANEtheme(),
      content.type,
      content.detailedScore.length,
      content.content.length,
    );
  }

  changeTab(index: number): void {
    this.activeTab = index;
  }

  protected generateData(attributes: Record<string, unknown>): FichaCriticaContent {
    return {
      pretitle: textField(attributes['pretitle']),
      title: textField(attributes['title']),
      photo: this.photoAdapter(attributes['photo']),
      score: textField(attributes['score']),
      type: textField(attributes['type']),
      content: criticaDataLines(attributes['texts']),
      detailedScore: criticaDetailedScores(attributes['detailedScore']),
    };
  }
}
