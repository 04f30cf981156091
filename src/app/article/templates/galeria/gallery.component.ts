import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, skip } from 'rxjs';
import { TrackViewData } from '../../../core/entities/analytics/track-view-data';
import { TrackViewService } from '../../../analytics/track-view.service';
import { ArticleAuthor } from '../../../core/entities/article/news-detail';
import { MenuCoberturaEspecialComponent } from '../../body/elements/menu-cobertura-especial/menu-cobertura-especial.component';
import { MultimediaService } from '../../../media/multimedia.service';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ensureHttps } from '../../../shell/utils/url-utils';
import { FactoryService } from '../../body/factory.service';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { GalleryCounterComponent } from '../../gallery/gallery-counter.component';
import { GalleryHeadingComponent } from '../../gallery/gallery-heading.component';
import { GalleryHeadlineComponent } from '../../gallery/gallery-headline.component';
import { GallerySignComponent } from '../../gallery/gallery-sign.component';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { ArticleTemplateBodyComponent } from '../shared/article-template-body.component';
import { TemplateModulesComponent } from '../shared/template-modules.component';
import { TemplateMegabannerComponent } from '../shared/template-megabanner.component';
import { ArticleHeaderMediaComponent } from '../shared/article-header-media.component';
import { BaseTemplateComponent } from '../base-template.component';
import { ZoomViewerService } from '../zoom-viewer.service';
import {
  GalleryAnswerV1,
  GalleryItemV1,
  authorLineV1,
  captionRowsV1,
  galleryAuthorsV1,
  galleryDateTextV1,
  galleryItemsV1,
  multimediaEventSlot,
  numberMultimediaItems,
  setPhotoIndexes,
} from './gallery-rules';

/**
 * The photo gallery. A version-2 answer draws the gallery header and the body loop, whose photos are
 * numbered from 1; any other answer draws its own list of photos from the gallery answer, with
 * captions, author lines and the ads between them, its topics and its HTML modules. Each photo opened
 * in the zoom viewer reports an article view with the photo's number as its slot.
 */
@Component({
  selector: 'app-gallery',
  imports: [
    ArticleTemplateBodyComponent,
    TemplateModulesComponent,
    TemplateMegabannerComponent,
    ArticleHeaderMediaComponent,
    MenuCoberturaEspecialComponent,
    ShowAdvertisingDirective,
    FooterMainDetailComponent,
    EmbedDirective,
    GalleryCounterComponent,
    GalleryHeadingComponent,
    GalleryHeadlineComponent,
    GallerySignComponent,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainReadTimeComponent,
    MainSignComponent,
    ReplaceLinkDirective,
    SafeHtmlPipe,
    NgTemplateOutlet,
  ],
  templateUrl: './gallery.component.html',
  styleUrl: './gallery.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryComponent extends BaseTemplateComponent implements OnInit {
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly multimediaService = inject(MultimediaService);
  private readonly factoryService = inject(FactoryService);
  private readonly zoomViewer = inject(ZoomViewerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly newsV1 = signal<GalleryItemV1[]>([]);
  readonly authorsV1 = signal<ArticleAuthor[]>([]);
  readonly dateNewsV1 = signal<string | undefined>(undefined);
  /** Which body this answer draws, fixed when the template is created. */
  readonly isV2 = signal(false);

  protected readonly zoomLabel = 'Ampliar foto';
  protected readonly topicsLabel = 'Temas';
  protected readonly captionRows = captionRowsV1;
  protected readonly authorLine = authorLineV1;

  @ViewChild('bioFirma', { read: ViewContainerRef })
  private bioFirma?: ViewContainerRef;

  ngOnInit(): void {
    this.initializeView();
    this.trackOpenedPhotos();
    if (!this.isV2()) setPhotoIndexes(this.newsV1());
  }

  initializeView(): void {
    this.initializeAnalytics();
    this.isV2.set(this.isNewsVersion2WithoutV1Forced);
    this.isPremiumNew.set(this.isPremium());
    this.checkMegabannerDos();
    if (!this.isV2()) {
      this.dataAssignV1();
      this.generateAuthorsV1();
    }
    this.generateMultimediaElement();
    this.generateMultimediaIndexes();
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    if (this.isV2()) this.addBioSignatureComponent(this.bioFirma);
  }

  generateMultimediaIndexes(): void {
    numberMultimediaItems(this.data()?.news, (item) => this.factoryService.checkComponent(item));
  }

  dataAssignV1(): void {
    const data = this.data();
    const gallery = data?.detail?.photoGallery as GalleryAnswerV1 | null | undefined;
    const header = gallery?.header;
    if (!data || !header) {
      this.newsV1.set([]);
      return;
    }
    data.headline = header.headline;
    data.subhead = header.subhead;
    data.heading = header.heading?.text;
    data.pretitle = header.pretitle;
    data.overhead = header.overhead;
    data.topics = gallery.topics;
    this.newsV1.set(galleryItemsV1(gallery.body));
    this.dateNewsV1.set(galleryDateTextV1(header));
  }

  generateAuthorsV1(): void {
    const data = this.data();
    const gallery = data?.detail?.photoGallery as GalleryAnswerV1 | null | undefined;
    this.authorsV1.set(galleryAuthorsV1(data?.authors, gallery?.authors));
  }

  /** Opens a version-1 photo in the zoom viewer and reports its slot, counted from 1. */
  opViewerV1(src: string | null | undefined, photoIndex: number | undefined): void {
    this.reportSlot((photoIndex ?? 0) + 1);
    void this.zoomViewer.open({ photoSrc: ensureHttps(src) }, 'photo-confirm-class');
  }

  /**
   * Each photo the reader opens in a multimedia element of this article reports its slot. Only
   * photos opened from now on count (not the last one opened anywhere before this gallery), and only
   * while this article is the one being read, so that the neighbouring slides stay silent.
   */
  private trackOpenedPhotos(): void {
    this.multimediaService
      .onChanges()
      .pipe(
        skip(1),
        filter(() => this.isReadable() === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        const slot = multimediaEventSlot(event);
        if (slot !== null) this.reportSlot(slot);
      });
  }

  private reportSlot(slot: number): void {
    const analytics = this.analyticsRecord();
    if (!analytics) return;
    analytics['slot'] = slot;
    this.trackViewSrv.trackNewsDetail(analytics as TrackViewData);
  }
}
