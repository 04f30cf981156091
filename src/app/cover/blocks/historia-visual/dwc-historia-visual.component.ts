/*
 * Turns the current group into the record of the visual-stories module and keeps that record up to
 * date as a computed signal. Inherited group data, block context and configuration flow into the
 * content builder, which does the selecting and converting. The public methods wrap the same
 * builder functions with the values this instance holds, so their rules live in one place.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverMultimediaElement } from '../../../core/entities/cover/cover-news';
import { CoverCatalogKey } from '../../catalogue/cover-catalog-key';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { firstOf, getHeadbandModules } from '../base/block-item-selection';
import { showModuleZone } from '../base/block-zones';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import {
  DwcHistoriaVisualContent,
  HistoriaVisualDefaults,
  HistoriaVisualEpigraph,
  HistoriaVisualPhoto,
  HistoriaVisualStory,
  buildDwcHistoriaVisualContent,
  convertMultimediaToPhotoWrapper,
  getEpigraph,
  getNews,
} from './dwc-historia-visual-content';

/**
 * The visual-stories group ("dwc-historias-visuales"): its headband and news become one record of
 * the visual-stories module, drawn through the cover factory; the codes, a module and the ads
 * follow below it.
 */
@Component({
  selector: 'app-dwc-historia-visual',
  imports: [DwcItemComponent, FactoryCoverComponent],
  templateUrl: './dwc-historia-visual.component.html',
  styleUrls: ['../base/dwc-shared.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DwcHistoriaVisualComponent extends FactoryDwcModuleComponent {
  /**
   * Read once, when the instance is created. The enum value steps in if the inherited catalogue
   * has no entry for this module.
   */
  protected readonly moduleType: string =
    this.coverCatalogKeys.MODULE_HISTORIA_VISUAL ?? CoverCatalogKey.MODULE_HISTORIA_VISUAL;

  /** Rebuilt from every new group: new story records and a new header reach the module. */
  readonly content = computed(() =>
    buildDwcHistoriaVisualContent(this.data(), this.context, this.defaults()),
  );
  /**
   * Templates reach only class members, so the imported function is exposed as a field.
   */
  protected readonly showModuleZone = showModuleZone;

  generateData(): DwcHistoriaVisualContent {
    return this.content();
  }

  /**
   * The bare name inside the body is the imported function, not this method, so there is no
   * recursion. Just the first headband counts.
   */
  getEpigraph(): HistoriaVisualEpigraph {
    return getEpigraph(
      firstOf(getHeadbandModules(this.items(), this.context.headbandType)),
      this.defaults(),
    );
  }

  /**
   * The rules come from the current group, even when the items passed in belong to another one.
   */
  getNews(items: readonly CoverItem[] | null | undefined): HistoriaVisualStory[] {
    return getNews(items, this.data()?.multimediaRules);
  }

  convertMultimediaToPhotoWrapper(
    elements: readonly CoverMultimediaElement[] | null | undefined,
    candidates: readonly CoverMultimediaElement[],
    isMobile: boolean,
  ): HistoriaVisualPhoto {
    return convertMultimediaToPhotoWrapper(elements, candidates, isMobile);
  }

  /**
   * Runs again with each rebuild of the content. The optional chaining lets the block be built
   * while the configuration lacks the API section.
   */
  private defaults(): HistoriaVisualDefaults {
    return {
      epigraph: APP_TEXTS.cover.historiaVisual.epigraph,
      site: this.configSrv.api?.apiGate?.targetNonVerified ?? '',
    };
  }
}
