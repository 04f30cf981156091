import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { moduleText } from '../base/module-text';
import { ModuleNewsData } from '../base/module-news-data';
import { promoLists, splitRecords } from './ventajas-subscriptor-rules';

/** The module's view model. */
export interface VentajasSubscriptorContent {
  readonly epigraph: string;
  readonly leftPromoList: readonly ModuleNewsData[];
  readonly rightPromoList: readonly ModuleNewsData[];
}

/**
 * The reader advantages ("promoSubscriber"): a main list of larger promotional articles and a
 * secondary list of smaller ones under a fixed title. Each item opens its article alone.
 */
@Component({
  selector: 'ventajas-subscriptor-mod',
  imports: [NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe],
  templateUrl: './ventajas-subscriptor-mod.component.html',
  styleUrl: './ventajas-subscriptor-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VentajasSubscriptorModComponent extends FactoryCoverModuleComponent {
  readonly cText = APP_TEXTS.cover;
  protected readonly textOf = moduleText;
  readonly content = signal<VentajasSubscriptorContent>({
    epigraph: '',
    leftPromoList: [],
    rightPromoList: [],
  });

  /** The tablet arrangement, read each time the module is drawn. */
  get isTabletSize(): boolean {
    return this.configSrv.isTabletSize();
  }

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /**
   * A new view model. The module's store list becomes the main list followed by the secondary
   * one, so items of an earlier content do not linger in it.
   */
  generateData(data: unknown): VentajasSubscriptorContent {
    const lists = promoLists(data);
    const records = this.generateNewsDataList([...lists.left, ...lists.right]);
    const { left, right } = splitRecords(records, lists);
    const key = this.type() ?? '';
    const title = (this.cText as Record<string, unknown>)[key];
    return {
      epigraph: typeof title === 'string' ? title : '',
      leftPromoList: left,
      rightPromoList: right,
    };
  }

  /** Opens the item's article alone, without swiping to the other items. */
  openItem(item: ModuleNewsData): void {
    this.navigateToDetail(item.url, '', item.extra, true);
  }
}
