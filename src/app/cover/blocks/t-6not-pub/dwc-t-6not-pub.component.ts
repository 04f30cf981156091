import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { CoverAdvertisingItem, CoverNewsItem } from '../../../core/entities/cover/cover-item';
import {
  AdSlotRecord,
  ShowAdvertisingDirective,
} from '../../../shell/directives/show-advertising.directive';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { FactoryCoverComponent } from '../../factories/factory-cover.component';
import { DwcItemComponent } from '../base/dwc-item.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { buildDwcT6NotPubContent } from './dwc-t-6not-pub-content';

/**
 * "t-6not-pub": up to six small news in two half-blocks under their headbands, with the ad beside
 * them on tablets and between them on phones, then the codes. The arrangement follows the window
 * width across 768 px without rebuilding the content.
 */
@Component({
  selector: 'dwc-t-6not-pub',
  imports: [
    DwcItemComponent,
    EmbedDirective,
    FactoryCoverComponent,
    NgTemplateOutlet,
    ShowAdvertisingDirective,
  ],
  templateUrl: './dwc-t-6not-pub.component.html',
  styleUrls: ['../base/dwc-shared.scss', './dwc-t-6not-pub.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'onResize()' },
})
export class DwcT6NotPubComponent extends FactoryDwcModuleComponent {
  readonly isTablet = signal(this.isTabletScreen());
  /** Rebuilt from every new group, so items a later cover page adds to the group are drawn too. */
  readonly content = computed(() => buildDwcT6NotPubContent(this.data(), this.context));
  /** Ad records as the show-advertising directive reads them, one object per ad item. */
  protected readonly adRecords = computed(() => this.content().ads.map((item) => adRecordOf(item)));

  onResize(): void {
    this.isTablet.set(this.isTabletScreen());
  }

  protected newsView(item: CoverNewsItem): { type: string; classes: string } {
    const display = item.news.display;
    return { type: display?.viewType ?? '', classes: display?.viewContent ?? '' };
  }
}

function adRecordOf(item: CoverAdvertisingItem): AdSlotRecord {
  return { ...item.advertising, name: item.advertising.name ?? undefined };
}
