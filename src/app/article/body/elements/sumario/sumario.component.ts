import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { FactoryComponent } from '../../../factories/factory.component';
import { ConfigService } from '../../../../shell/config.service';
import { HtmlSanitizerService } from '../../../../shell/html/html-sanitizer.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { htmlText } from '../../../../shell/utils/html-utils';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { SumarioContent, sumarioAudioItem, sumarioContent } from './sumario-rules';

/**
 * A key statement of the article: the speaker's photo, a pretitle, the statement, the speaker's
 * name and position; on the regional layout also an audio player for the statement, drawn as a
 * nested "cmp-audio" element.
 */
@Component({
  selector: 'app-sumario',
  imports: [SafeHtmlPipe, FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sumario.component.html',
  styleUrl: './sumario.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class SumarioComponent extends FactoryBaseComponent<SumarioContent> {
  private readonly configSrv = inject(ConfigService);
  private readonly sanitizer = inject(HtmlSanitizerService);

  /** The statement's audio player item (regional layout only); none without an audio address. */
  audioCmpData: NewsBodyItem | null = null;
  /** The speaker's photo as it may be drawn ("//" made https); none without one. */
  photoSrc = '';
  /** The photo's alternative text: the speaker's name. */
  photoAlt = '';

  get isOLVANETheme(): boolean {
    return this.configSrv.isOLVANEtheme();
  }

  protected generateData(attributes: Record<string, unknown>): SumarioContent {
    const content = sumarioContent(attributes, this);
    this.audioCmpData = this.generateAudioCmpData(content);
    this.photoSrc = this.sanitizer.httpsUrl(content.photo?.src);
    this.photoAlt = htmlText(content.author);
    return content;
  }

  generateAudioCmpData(content: SumarioContent): NewsBodyItem | null {
    return sumarioAudioItem(content.audio);
  }
}
