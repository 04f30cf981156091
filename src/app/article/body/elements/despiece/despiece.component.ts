import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { ConfigService } from '../../../../shell/config.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { photoAlt, showsBreakoutPhoto, showsBreakoutTop } from './despiece-rules';

export interface DespieceContent {
  prephoto: PhotoData | null;
  pretitle: string | null;
  title: string | null;
  photo: PhotoData | null;
  text: string | null;
}

/**
 * A photo breakout: a boxed aside with a pre-photo and pretitle, a title, a photo (or video) and a
 * text. The national family frames it with short rules; the regional family floats a square photo
 * beside the text and leaves the pretitle out.
 */
@Component({
  selector: 'app-despiece',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, EmbedDirective, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './despiece.component.html',
  styleUrl: './despiece.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class DespieceComponent extends FactoryBaseComponent<DespieceContent> {
  private readonly configSrv = inject(ConfigService);

  protected readonly showsPhoto = showsBreakoutPhoto;
  protected readonly showsTop = showsBreakoutTop;
  protected readonly alt = photoAlt;

  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  protected generateData(attributes: Record<string, unknown>): DespieceContent {
    return {
      prephoto: this.photoAdapter(attributes['prephoto']),
      pretitle: textField(attributes['pretitle']),
      title: textField(attributes['title']),
      photo: this.photoAdapter(attributes['photo']),
      text: textField(attributes['text']),
    };
  }
}
