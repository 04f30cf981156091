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
 * The opinion column. Under the national theme the byline sits right under the title, with a
 * second, date-only byline under the photo; in the regional layout the photo and the byline go
 * together after the centred standfirst. The reading time opens the body.
 */
@Component({
  selector: 'app-opinion',
  imports: [
    MenuCoberturaEspecialComponent,
    HeadbandDetailComponent,
    OlvanePremiumLogoComponent,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainReadTimeComponent,
    ArticleBylineComponent,
    ArticleRatingComponent,
    ArticleHeaderMediaComponent,
    ArticleTemplateTailComponent,
  ],
  templateUrl: './opinion.component.html',
  styleUrl: './opinion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpinionComponent extends EditorialTemplateBaseComponent {}
