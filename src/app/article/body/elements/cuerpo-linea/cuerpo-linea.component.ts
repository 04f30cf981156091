import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ConfigService } from '../../../../shell/config.service';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { CuerpoLineaKestComponent } from './cuerpo-linea-kest.component';
import {
  ArticleExtra,
  ArticleType,
  CuerpoLineaArticle,
  CuerpoLineaIcons,
  addIconToArticles,
  articleMarker,
} from './cuerpo-linea-rules';

interface CuerpoLineaContent {
  pretitle: string | null;
  articles: CuerpoLineaArticle[];
}

/**
 * A short list of related articles inside the text: a lead-in line, then one line per article with
 * the marker of its kind (and, on the national layout, the premium product's icon). The lines' links
 * are taken over by the body's link directive. The regional design folds long lists.
 */
@Component({
  selector: 'app-cuerpo-linea',
  imports: [SafeHtmlPipe, CuerpoLineaKestComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cuerpo-linea.component.html',
  styleUrl: './cuerpo-linea.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class CuerpoLineaComponent extends FactoryBaseComponent<CuerpoLineaContent> {
  private readonly configSrv = inject(ConfigService);
  readonly icons: CuerpoLineaIcons = this.configSrv.media?.icons?.components?.cuerpoLinea ?? {};
  readonly articleTypeProperties = ArticleType;
  readonly articleExtraProperties = ArticleExtra;
  readonly marker = articleMarker;
  isKESTv2 = false;

  /** No host class: the element's look is its own. */
  override get class(): string {
    return '';
  }

  protected generateData(attributes: Record<string, unknown>): CuerpoLineaContent {
    this.isKESTv2 = this.configSrv.checkKESTv2();
    return {
      pretitle: textField(attributes['pretitle']),
      articles: addIconToArticles(attributes['articles'], this.icons),
    };
  }
}
