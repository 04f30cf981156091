/*
 * Turns the item's loose attributes into the photos and caption texts that the template draws. The
 * base class supplies the photo adapter, and the shared field readers handle the caption texts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { ConfigService } from '../../../../shell/config.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface ComboContent {
  /**
   * Holds just the entries that could be adapted, so it may be shorter than the list sent, or
   * empty.
   */
  photos: PhotoData[];
  epigraph: string | null;
  text: string | null;
  author: string | null;
}

/** A group of photos (laid out for three) with one shared caption. */
@Component({
  selector: 'app-combo',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './combo.component.html',
  styleUrl: './combo.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class ComboComponent extends FactoryBaseComponent<ComboContent> {
  /**
   * Asked once, when the component is created, and the result is kept from then on.
   */
  readonly isOLVANE = inject(ConfigService).isOLVANEtheme();

  protected generateData(attributes: Record<string, unknown>): ComboContent {
    // Entries for which the adapter gives nothing are dropped and the rest keep their order: if
    // the second of three fails, the third moves up to second place.
    return {
      photos: listField(attributes['photos'])
        .map((entry) => this.photoAdapter(entry))
        .filter((photo): photo is PhotoData => !!photo),
      epigraph: textField(attributes['epigraph']),
      text: textField(attributes['text']),
      author: textField(attributes['author']),
    };
  }
}
