import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuCoberturaEspecialComponent } from '../../body/elements/menu-cobertura-especial/menu-cobertura-especial.component';
import { HeadbandDetailComponent } from '../../parts/header-lines/headband-detail.component';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { OlvanePremiumLogoComponent } from '../../parts/header-lines/olvane-premium-logo.component';
import { EditorialTemplateBaseComponent } from '../shared/editorial-template-base.component';
import { ArticleBylineComponent } from '../shared/article-byline.component';
import { ArticleRatingComponent } from '../shared/article-rating.component';
import { ArticleHeaderMediaComponent } from '../shared/article-header-media.component';
import { ArticleTemplateTailComponent } from '../shared/article-template-tail.component';

/**
 * The feature report. Under the national theme the header media sits right under the centred
 * title, inside the page header with the section headband and the premium badge; in the regional
 * layout it follows the centred standfirst. Byline and reading time close the header.
 */
@Component({
  selector: 'app-reportaje',
  imports: [
    MenuCoberturaEspecialComponent,
    HeadbandDetailComponent,
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainReadTimeComponent,
    OlvanePremiumLogoComponent,
    ArticleBylineComponent,
    ArticleRatingComponent,
    ArticleHeaderMediaComponent,
    ArticleTemplateTailComponent,
  ],
  templateUrl: './reportaje.component.html',
  styleUrl: './reportaje.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportajeComponent extends EditorialTemplateBaseComponent {}
