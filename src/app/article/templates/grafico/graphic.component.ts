import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { CoverGdpPosition } from '../../../core/entities/cover/cover-page';
import { LoggerService } from '../../../shell/logger.service';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { ArticleTemplateEndComponent } from '../shared/article-template-end.component';
import { megabannerDos } from '../template-rules';
import { GraphicPicture, graphicPictures } from './graphic-pictures';

const WIDGETS_DELAY_MS = 200;

/**
 * The graphic: its header lines and byline, then the pictures of the graphic one under the other,
 * the second megabanner of the active slide and the footer. It takes its values from the model
 * once, when created.
 */
@Component({
  selector: 'app-graphic',
  imports: [
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainSignComponent,
    ArticleTemplateEndComponent,
    NormalizeUrlPipe,
  ],
  templateUrl: './graphic.component.html',
  styleUrl: './graphic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphicComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly logger = inject(LoggerService);

  readonly data = input<NewsDetail | null | undefined>();
  readonly isReadable = input<boolean | null | undefined>();
  readonly activeSwipe = input<boolean | null | undefined>();
  readonly lazyLoad = input<boolean | null | undefined>();
  readonly showAdvertising = input<boolean | null | undefined>();

  readonly widgets = output<string[]>();

  readonly pretitle = signal<string | null | undefined>(undefined);
  readonly headline = signal<string | null | undefined>(undefined);
  readonly heading = signal<string | null | undefined>(undefined);
  readonly subhead = signal<string | string[] | null | undefined>(undefined);
  readonly photoGallery = signal<GraphicPicture[]>([]);
  readonly megaBannerDos = signal<CoverGdpPosition | undefined>(undefined);
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const data = this.data();
    this.logger.debug('data graphic', data);
    this.pretitle.set(data?.overhead);
    this.headline.set(data?.headline);
    this.heading.set(data?.pretitle);
    this.subhead.set(data?.subhead);
    this.photoGallery.set(graphicPictures(data?.photoGallery));
    this.megaBannerDos.set(megabannerDos(data?.gdp));
  }

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.widgets.emit(['render']), WIDGETS_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
