import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { EpigraphData, LinkData } from '../../../core/entities/wrappers/wrapper-records';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { moduleText } from '../base/module-text';
import {
  HistoriaVisualStoryView,
  gridClass,
  isTabletWidth,
  storyViews,
  withMedia,
} from './historia-visual-rules';

/** The module's view model. */
export interface HistoriaVisualContent {
  readonly epigraph: EpigraphData;
  readonly link: LinkData | null;
  readonly news: readonly HistoriaVisualStoryView[];
}

const EMPTY_CONTENT: HistoriaVisualContent = {
  epigraph: { text: null, logo: null, photo: null, svgLogo: null, link: null, default: null },
  link: null,
  news: [],
};

/**
 * The visual stories ("visualStory"): a header with the stories' section, a grid of picture-led
 * stories (a square photo or a silent looping clip each) laid out by how many there are, and a link
 * to every story. Photos and clips follow the window's width, chosen again after each rotation.
 */
@Component({
  selector: 'app-historia-visual-mod',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, ImagePlaceholderDirective],
  templateUrl: './historia-visual-mod.component.html',
  styleUrl: './historia-visual-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoriaVisualModComponent extends FactoryCoverModuleComponent {
  readonly cText = APP_TEXTS.cover;
  protected readonly textOf = moduleText;
  readonly iconSrc: string = this.configSrv.media?.icons?.components?.visualStory?.icon ?? '';
  readonly content = signal<HistoriaVisualContent>(EMPTY_CONTENT);
  protected readonly gridClass = gridClass;

  private orientationTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly orientationListener = (): void => this.onOrientationChange();

  constructor() {
    super();
    window.addEventListener('orientationchange', this.orientationListener);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('orientationchange', this.orientationListener);
      clearTimeout(this.orientationTimer);
    });
  }

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  /** A new view model from the content; its stories become the module's swipe list. */
  generateData(data: unknown): HistoriaVisualContent {
    const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const records = this.generateNewsDataList(d['news']);
    return {
      epigraph: this.generateEpigraphData(d['epigraph']),
      link: this.linkAdapter(d['link']),
      news: storyViews(records, this.isTablet()),
    };
  }

  /** The view model with every story's photo and clip chosen for the current width. */
  setImages(content: HistoriaVisualContent): HistoriaVisualContent {
    return { ...content, news: withMedia(content.news, this.isTablet()) };
  }

  /** After a rotation the width is settled on the next turn: photos and clips follow it then. */
  onOrientationChange(): void {
    clearTimeout(this.orientationTimer);
    this.orientationTimer = setTimeout(() => this.content.set(this.setImages(this.content())));
  }

  /** The header link: the module's own link, else the stories' section. */
  headerLink(content: HistoriaVisualContent): string {
    return content.link?.href || content.epigraph.link?.href || '';
  }

  openStory(story: HistoriaVisualStoryView): void {
    this.navigateToDetail(story.news.url, this.content().epigraph.text ?? '', story.news.extra);
  }

  openAuthor(event: Event, story: HistoriaVisualStoryView): void {
    this.navigateAuthorPage(event, story.news.authors);
  }

  private isTablet(): boolean {
    return isTabletWidth(window.innerWidth);
  }
}
