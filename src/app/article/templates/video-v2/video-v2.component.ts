import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { EditorialTemplateBaseComponent } from '../shared/editorial-template-base.component';
import { ArticleBylineComponent } from '../shared/article-byline.component';
import { ArticleRatingComponent } from '../shared/article-rating.component';
import { ArticleHeaderMediaComponent } from '../shared/article-header-media.component';
import { ArticleTemplateTailComponent } from '../shared/article-template-tail.component';

/**
 * The video article: overhead, title (first letter in capitals), star rating and the video, then
 * the standfirst, byline and reading time, all start-aligned; then the body and what closes it.
 */
@Component({
  selector: 'app-video-v2',
  imports: [
    MainHeadingComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainReadTimeComponent,
    ArticleBylineComponent,
    ArticleRatingComponent,
    ArticleHeaderMediaComponent,
    ArticleTemplateTailComponent,
  ],
  templateUrl: './video-v2.component.html',
  styleUrl: './video-v2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoV2Component extends EditorialTemplateBaseComponent {}
