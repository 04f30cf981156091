/*
 * Routes one body item to the component of its sport. `generateData` supplies the sport as this
 * component's content, `eTemplate` reads it back, and the template switches on it. Basketball is
 * the default branch, so an item matching neither other sport is drawn there. The children receive
 * the whole item through `data`, because nothing but the sport is worked out here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FactoryBaseComponent } from '../../factory-base.component';
import { DirectoEstadisticaBasketComponent } from './basket/directo-estadistica-basket.component';
import { DirectoEstadisticaFutbolComponent } from './futbol/directo-estadistica-futbol.component';
import { StatisticsTemplate, statisticsTemplate } from './statistics-template';
import { DirectoEstadisticaTenisComponent } from './tenis/directo-estadistica-tenis.component';

/**
 * The statistics of one match: tells the sport from the home side's statistics and draws the
 * football, basketball or tennis statistics of the item.
 */
@Component({
  selector: 'app-directo-estadistica',
  imports: [
    DirectoEstadisticaBasketComponent,
    DirectoEstadisticaFutbolComponent,
    DirectoEstadisticaTenisComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cmp-directo-statistics">
    @switch (eTemplate) {
      @case (eTemplateList.FOOTBALL) {
        <app-directo-estadistica-futbol [data]="data" />
      }
      @case (eTemplateList.TENIS) {
        <app-directo-estadistica-tenis [data]="data" />
      }
      @default {
        <app-directo-estadistica-basket [data]="data" />
      }
    }
  </div>`,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
      margin-bottom: 16px;
    }
    @media (min-width: 768px) {
      .cmp-directo-statistics {
        margin-left: 59px;
        margin-right: 59px;
      }
    }
  `,
})
export class DirectoEstadisticaComponent extends FactoryBaseComponent<StatisticsTemplate> {
  protected readonly eTemplateList = StatisticsTemplate;

  /** The sport of the item, chosen once. */
  get eTemplate(): StatisticsTemplate {
    return this.content;
  }

  /**
   * Works the sport out from the attributes on each call; the template goes through `eTemplate`
   * instead.
   */
  getTemplate(): StatisticsTemplate {
    return statisticsTemplate(this.attributes);
  }

  protected generateData(): StatisticsTemplate {
    return this.getTemplate();
  }
}
