import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FontSizeDirective } from '../../../../shell/directives/font-size.directive';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { listField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface AvanceContent {
  title: string | null;
  texts: Array<string | null>;
}

/** A preview box: a blinking live badge and paragraphs at the reader's font size. */
@Component({
  selector: 'app-avance',
  imports: [SafeHtmlPipe, FontSizeDirective, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './avance.component.html',
  styleUrl: './avance.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class AvanceComponent extends FactoryBaseComponent<AvanceContent> {
  protected generateData(attributes: Record<string, unknown>): AvanceContent {
    return {
      title: textField(attributes['title']),
      texts: listField(attributes['texts']).map(textField),
    };
  }
}
