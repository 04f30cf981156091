/*
 * Turns the raw attributes of a list element into typed content for its template. The numbering
 * flag comes from the attributes, while the pretitle also depends on the element's name, so the
 * two can disagree.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { flagField, listField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface ListaContent {
  title: string | null;
  pretitle: string | null;
  items: Array<string | null>;
  orderer: boolean;
}

/** A bulleted or numbered list; numbering follows `orderer` alone, the pretitle shows only on numbered items. */
@Component({
  selector: 'app-lista',
  imports: [SafeHtmlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lista.component.html',
  styleUrl: './lista.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class ListaComponent extends FactoryBaseComponent<ListaContent> {
  /** The pretitle belongs to the numbered list element only. */
  get showPretitle(): boolean {
    // An empty pretitle counts as none. A numbered list under another element name gets no
    // pretitle even when one is present.
    return !!this.content.pretitle && this.data?.name === 'cmp-lista-numerada';
  }

  /**
   * The items keep their order and number, so an unreadable one can stay as a null entry. map also
   * hands textField the index and the array.
   */
  protected generateData(attributes: Record<string, unknown>): ListaContent {
    return {
      title: textField(attributes['title']),
      pretitle: textField(attributes['pretitle']),
      items: listField(attributes['items']).map(textField),
      orderer: flagField(attributes['orderer']),
    };
  }
}
