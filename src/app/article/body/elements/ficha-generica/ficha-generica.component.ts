import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { ConfigService } from '../../../../shell/config.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { boxFrame } from '../box-styles';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { FactRow, factRows, isBigPhoto } from './ficha-generica-rules';

interface FichaGenericaContent {
  title: string | null;
  photo: PhotoData | null;
  content: FactRow[];
  text: string | null;
}

/**
 * A fact box: a photo, label/value rows, a title and a closing text. The national layout puts the
 * title and text below the rows; the regional one heads the box with the title and drops the text.
 */
@Component({
  selector: 'app-ficha-generica',
  imports: [NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ficha-generica.component.html',
  styleUrl: './ficha-generica.component.scss',
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    boxFrame('.cmp-ficha-generica, .cmp-ficha-generica-kest'),
  ],
})
export class FichaGenericaComponent extends FactoryBaseComponent<FichaGenericaContent> {
  private readonly configSrv = inject(ConfigService);

  /** Asked at each redraw, so the layout follows the running configuration. */
  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  get isBigImage(): boolean {
    return isBigPhoto(this.content?.photo);
  }

  protected generateData(attributes: Record<string, unknown>): FichaGenericaContent {
    return {
      title: textField(attributes['title']),
      photo: this.photoAdapter(attributes['photo']),
      content: factRows(attributes['content']),
      text: textField(attributes['text']),
    };
  }
}
