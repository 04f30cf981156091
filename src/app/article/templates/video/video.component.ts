import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  input,
  output,
  signal,
} from '@angular/core';
import {
  ArticlePhoto,
  NewsDetail,
  articleContent,
} from '../../../core/entities/article/news-detail';
import { CoverGdpPosition } from '../../../core/entities/cover/cover-page';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { ArticleHeaderMediaComponent } from '../shared/article-header-media.component';
import { ArticleTemplateEndComponent } from '../shared/article-template-end.component';
import { megabannerDos } from '../template-rules';
import { videoBodyText } from './video-body-text';

const WIDGETS_DELAY_MS = 200;

/**
 * The older video template: the header video, the title, the byline and the body as one text,
 * then the second megabanner of the active slide and the footer. It takes its values from the
 * model once, when created, and has no body loop, comments or end modules. Its media is the first
 * multimedia element of the video answer (of the article record for an ordinary answer).
 */
@Component({
  selector: 'app-video',
  imports: [
    MainHeadlineComponent,
    MainSignComponent,
    ArticleHeaderMediaComponent,
    ArticleTemplateEndComponent,
  ],
  templateUrl: './video.component.html',
  styleUrl: './video.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly data = input<NewsDetail | null | undefined>();
  readonly isReadable = input<boolean | null | undefined>();
  readonly activeSwipe = input<boolean | null | undefined>();
  readonly lazyLoad = input<boolean | null | undefined>();
  readonly showAdvertising = input<boolean | null | undefined>();

  readonly widgets = output<string[]>();

  readonly headline = signal<string | null | undefined>(undefined);
  readonly newsText = signal('');
  readonly multimediaElement = signal<ArticlePhoto | undefined>(undefined);
  readonly megaBannerDos = signal<CoverGdpPosition | undefined>(undefined);
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const data = this.data();
    this.headline.set(data?.headline);
    this.newsText.set(videoBodyText(data?.news));
    const content = articleContent(data, 'video') ?? articleContent(data, 'news');
    this.multimediaElement.set(content?.multimediaElements?.[0]?.photo ?? undefined);
    this.megaBannerDos.set(megabannerDos(data?.gdp));
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.widgets.emit(['render']), WIDGETS_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
