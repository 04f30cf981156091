import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  Renderer2,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronDownOutline } from 'ionicons/icons';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { backgroundImageStyle } from '../../../shell/utils/style-utils';
import { ensureHttps } from '../../../shell/utils/url-utils';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { ArticleTemplateBodyComponent } from '../shared/article-template-body.component';
import { ArticleTemplateEndComponent } from '../shared/article-template-end.component';
import { ArticleHeaderMediaComponent } from '../shared/article-header-media.component';
import { BaseTemplateComponent } from '../base-template.component';
import { ZoomViewerService } from '../zoom-viewer.service';
import {
  VESPERA_COMBO_IMAGE_CLASS,
  VESPERA_SLIDER_CLASS,
  authorLineClass,
  firstParagraphToCapitulate,
  vesperaLayout,
} from './vespera-rules';

addIcons({ 'chevron-down': chevronDown, 'chevron-down-outline': chevronDownOutline });

/** The element of the class on the event's path (open shadow roots included), if any. */
function elementOnPath(event: Event, className: string): Element | undefined {
  return event
    .composedPath()
    .find((node): node is Element => node instanceof Element && node.classList.contains(className));
}

/**
 * The weekly magazine Vespera's article, in one of four layouts chosen by the brand's theme and the
 * article's template name (regular, or full-bleed for the "especial" ones). The first paragraph gets
 * a drop cap; a finger on one of the magazine's sliders suspends swiping between articles, and a
 * tap on a photo of a photo combination opens it in the zoom viewer.
 */
@Component({
  selector: 'app-vespera',
  imports: [
    ArticleTemplateBodyComponent,
    ArticleTemplateEndComponent,
    ArticleHeaderMediaComponent,
    IonIcon,
    NgTemplateOutlet,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
  ],
  templateUrl: './vespera.component.html',
  styleUrl: './vespera.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VesperaComponent
  extends BaseTemplateComponent
  implements OnInit, AfterViewInit, OnDestroy
{
  private readonly swipeService = inject(SwipeService);
  private readonly zoomViewer = inject(ZoomViewerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  readonly cText = APP_TEXTS.news.estimatedReadTime;
  /** The name of the article's first author; empty without one. */
  readonly authorName = signal('');
  /** Closers of the listeners this template opened. */
  readonly listeners: Array<() => void> = [];

  readonly layout = computed(() => vesperaLayout(this.isOLVANETheme, this.template()));
  readonly templateName = computed(() => this.template() ?? '');
  readonly photoStyle = computed(() => {
    const data = this.data();
    const wide = window.innerWidth >= this.tabletSize;
    return backgroundImageStyle(wide ? data?.photo : data?.photoMobile);
  });

  protected readonly authorLineClass = authorLineClass;

  ngOnInit(): void {
    this.initializeView();
  }

  initializeView(): void {
    this.initializeAnalytics();
    this.isPremiumNew.set(this.isPremium());
    firstParagraphToCapitulate(this.data()?.news);
    this.generateAuthorData();
    this.generateMultimediaElement();
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.authorName.set(this.data()?.authors?.[0]?.name ?? '');
    this.startSwipeListener();
    this.startComboFotosListener();
  }

  override ngOnDestroy(): void {
    this.stopListeners();
    super.ngOnDestroy();
  }

  /**
   * A touch that starts on a magazine slider suspends swiping between articles until the finger
   * is lifted; a mouse press lifts it at once. The template's own element listens, so sliders the
   * body draws later (further pages, a body released after the view) are covered too.
   */
  startSwipeListener(): void {
    const element = this.host.nativeElement;
    const onSlider = (status: boolean) => (event: Event) => {
      if (elementOnPath(event, VESPERA_SLIDER_CLASS)) this.swipeService.setSwipeStatus(status);
    };
    this.listeners.push(
      this.renderer.listen(element, 'pointerdown', onSlider(true)),
      this.renderer.listen(element, 'mousedown', onSlider(false)),
      this.renderer.listen(element, 'touchend', onSlider(false)),
    );
  }

  /** A tap on an image of a photo combination opens it in the zoom viewer. */
  startComboFotosListener(): void {
    this.listeners.push(
      this.renderer.listen(this.host.nativeElement, 'click', (event: Event) => {
        const image = elementOnPath(event, VESPERA_COMBO_IMAGE_CLASS);
        if (image) this.opViewer(event, image.getAttribute('src'));
      }),
    );
  }

  stopListeners(): void {
    for (const close of this.listeners.splice(0)) close();
  }

  /** Opens one photo full screen; swiping and the page's scrolling stay off until it is closed. */
  opViewer(event: Event, src: string | null | undefined): void {
    event.stopImmediatePropagation();
    event.preventDefault();
    if (!src) return;
    void this.zoomViewer.open(
      { photoSrc: ensureHttps(src), isKEST: this.configSrv.checkKESTv2() },
      'photo-confirm-class fullscreen',
    );
  }
}
