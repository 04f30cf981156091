/*
 * Turns an article's raw product attributes into the view model of a product box, and holds which
 * of the two tabs is active. The view model is built in generateData, and hasTabs later reads the
 * two lists from it. The active tab lives outside that content, in one signal that the two tab
 * methods set. Opening a shop link is handed to the injected link service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { BuyLinkService } from './buy-link.service';
import { PRODUCT_STYLES } from './product-styles';
import {
  BuyButton,
  buyButton,
  hasProsAndCons,
  isTabletScreen,
  textList,
} from './ficha-producto-rules';

interface FichaProductoContent {
  photo: PhotoData | null;
  anteTitle: string | null;
  title: string | null;
  description: string | null;
  buyButtons: BuyButton[];
  pros?: string[];
  contras?: string[];
}

/**
 * One product picked by the article: photo, name lines, description, its shops' buy buttons and
 * its pros and cons under two tabs (side by side on a tablet).
 */
@Component({
  selector: 'app-ficha-producto',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-producto.component.html',
  styleUrl: './ficha-producto.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING, PRODUCT_STYLES],
})
export class FichaProductoComponent extends FactoryBaseComponent<FichaProductoContent> {
  private readonly buyLinks = inject(BuyLinkService);
  private readonly platform = inject(Platform);

  /** True while the pros tab is the active one. */
  readonly pros = signal(true);
  readonly cText = APP_TEXTS.news.components.fichaProducto;

  /**
   * Worked out again at each read from the current orientation and screen size; no result is kept.
   */
  get isTabletSize(): boolean {
    return isTabletScreen(this.platform.isPortrait(), window.screen.width, window.screen.height);
  }

  get hasTabs(): boolean {
    return hasProsAndCons(this.content.pros, this.content.contras);
  }

  protected generateData(attributes: Record<string, unknown>): FichaProductoContent {
    const content: FichaProductoContent = {
      photo: this.photoAdapter(attributes['photo']),
      anteTitle: textField(attributes['anteTitle']),
      title: textField(attributes['title']),
      description: textField(attributes['description']),
      buyButtons: listField(attributes['buyButtons']).map(buyButton),
    };
    const pros = textList(attributes['pros'], 'PROS');
    // The attribute is called cons while the view field is contras, so the two names must not be
    // swapped when either side changes.
    const contras = textList(attributes['cons'], 'CONTRAS');
    // A falsy answer from textList leaves the key off instead of storing it, so hasTabs then
    // passes undefined for that side.
    if (pros) content.pros = pros;
    if (contras) content.contras = contras;
    return content;
  }

  openInBrowser(href: string | null | undefined): void {
    this.buyLinks.open(href);
  }

  /**
   * Setting the value the signal already holds notifies no reader, so a second press on the active
   * tab changes nothing.
   */
  prosTab(): void {
    this.pros.set(true);
  }

  contrasTab(): void {
    this.pros.set(false);
  }
}
