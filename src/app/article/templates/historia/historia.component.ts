import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { EditorialTemplateBaseComponent } from '../shared/editorial-template-base.component';
import { ArticleBylineComponent } from '../shared/article-byline.component';
import { ArticleHeaderMediaComponent } from '../shared/article-header-media.component';
import { ArticleTemplateTailComponent } from '../shared/article-template-tail.component';

/**
 * The graphic story: a centred title and heading over the header media and the byline, then the
 * body in its story form and what closes it. No overhead, star rating or reading time.
 */
@Component({
  selector: 'app-historia',
  imports: [
    MainHeadingComponent,
    MainHeadlineComponent,
    ArticleBylineComponent,
    ArticleHeaderMediaComponent,
    ArticleTemplateTailComponent,
  ],
  templateUrl: './historia.component.html',
  styleUrl: './historia.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoriaComponent extends EditorialTemplateBaseComponent {}
