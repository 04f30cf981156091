/*
 * Reads a heading and a list of product cards from an element's attributes and passes taps on
 * their buy buttons to the shared link service. Attribute reading is forgiving: missing parts
 * become null and a missing list becomes empty. The address of a button is kept as given and is
 * judged when it is opened, not when the card is built.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { BuyLinkService } from '../ficha-producto/buy-link.service';
import { isCounted } from '../counted-value';
import { BuyButton, buyButton } from '../ficha-producto/ficha-producto-rules';
import { PRODUCT_STYLES } from '../ficha-producto/product-styles';

interface ProductCard {
  number: string | null;
  photo: PhotoData | null;
  anteTitle: string | null;
  title: string | null;
  /**
   * Always an object, even for a card without a shop; its address and label are then null, so the
   * card gets a button with an empty label.
   */
  buyButton: BuyButton;
}

interface FichaProductoListaContent {
  epigraph: string | null;
  productCards: ProductCard[];
}

/** A titled list of products, each with its photo, place number, name lines and one buy button. */
@Component({
  selector: 'app-ficha-producto-lista',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-producto-lista.component.html',
  styleUrl: './ficha-producto-lista.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING, PRODUCT_STYLES],
})
export class FichaProductoListaComponent extends FactoryBaseComponent<FichaProductoListaContent> {
  /**
   * Decides how an address opens, so this component never calls the browser itself.
   */
  private readonly buyLinks = inject(BuyLinkService);

  /** An empty or nought place draws no badge. */
  readonly hasNumber = isCounted;

  /**
   * Keeps the cards in the order given. The place number comes from the card's own field and not
   * from its position, so a list may hold cards numbered 1, 0 and none.
   */
  protected generateData(attributes: Record<string, unknown>): FichaProductoListaContent {
    return {
      epigraph: textField(attributes['epigraph']),
      productCards: listField(attributes['productCards']).map((source) => {
        // An entry that is no record still produces a card, with its text fields empty.
        const card = recordField(source);
        return {
          number: textField(card?.['number']),
          photo: this.photoAdapter(card?.['photo']),
          anteTitle: textField(card?.['anteTitle']),
          title: textField(card?.['title']),
          buyButton: buyButton(card?.['buyButton']),
        };
      }),
    };
  }

  /**
   * A null or empty address is accepted and does nothing, which is what happens for a card without
   * a shop.
   */
  openInBrowser(href: string | null | undefined): void {
    this.buyLinks.open(href);
  }
}
