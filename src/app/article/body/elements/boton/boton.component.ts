import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UrlService } from '../../../../shell/links/url.service';
import { HtmlSanitizerService } from '../../../../shell/html/html-sanitizer.service';
import { recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface BotonContent {
  logo: { href: string | null };
  link: { href: string | null; text: string | null };
}

/** The mask style that draws the logo as a one-colour silhouette; none without a web address. */
export function logoMask(address: string): Record<string, string> {
  if (!address) return {};
  const image = `url(${JSON.stringify(address)})`;
  return { 'mask-image': image, '-webkit-mask-image': image };
}

/** A link button with an optional logo; a tap opens the link inside the app when it can. */
@Component({
  selector: 'app-boton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boton.component.html',
  styleUrl: './boton.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class BotonComponent extends FactoryBaseComponent<BotonContent> {
  private readonly urlService = inject(UrlService);
  private readonly sanitizer = inject(HtmlSanitizerService);

  /** The logo's mask style, built with the view model. */
  maskStyle: Record<string, string> = {};

  protected generateData(attributes: Record<string, unknown>): BotonContent {
    const logo = recordField(attributes['logo']);
    const link = recordField(attributes['link']);
    const content: BotonContent = {
      logo: { href: textField(logo?.['href']) },
      link: { href: textField(link?.['href']), text: textField(link?.['text']) },
    };
    this.maskStyle = logoMask(this.sanitizer.httpsUrl(content.logo.href));
    return content;
  }

  goTo(): void {
    const url = this.content.link.href;
    if (!url) return;
    this.urlService.checkUrlAndNavigate(url, { state: { url, id: url, fromInfo: 'oneNews' } });
  }
}
