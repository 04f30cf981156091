import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { HeadbandDetailComponent } from '../../parts/header-lines/headband-detail.component';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { MainPatrocinioLogoComponent } from '../../parts/sponsorship/main-patrocinio-logo.component';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { EditorialTemplateBaseComponent } from '../shared/editorial-template-base.component';
import { ArticleBylineComponent } from '../shared/article-byline.component';
import { ArticleRatingComponent } from '../shared/article-rating.component';
import { ArticleHeaderMediaComponent } from '../shared/article-header-media.component';
import { ArticleTemplateTailComponent } from '../shared/article-template-tail.component';

/** The sponsor of a sponsored article: the logo of its overhead image. */
export interface ArticleSponsor {
  img?: string | null;
}

/**
 * Sponsored content, one header for every theme: the sponsor's logo (at the very top of a
 * version-1 article, above the photo of a version-2 one), the highlighted sponsored overhead, the
 * title, standfirst, photo, byline and reading time.
 */
@Component({
  selector: 'app-patrocinada',
  imports: [
    HeadbandDetailComponent,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainReadTimeComponent,
    MainPatrocinioLogoComponent,
    ArticleBylineComponent,
    ArticleRatingComponent,
    ArticleHeaderMediaComponent,
    ArticleTemplateTailComponent,
    NormalizeUrlPipe,
  ],
  templateUrl: './patrocinada.component.html',
  styleUrl: './patrocinada.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatrocinadaComponent extends EditorialTemplateBaseComponent {
  readonly sponsor = signal<ArticleSponsor>({});

  override initializeView(): void {
    this.sponsor.set({ img: this.data()?.overheadImage?.src ?? null });
    super.initializeView();
  }
}
