/*
 * Keeps the state that is particular to the ordinary article as signals: whether it is a video
 * article, and the sponsorship with its HTML and its visibility. These are derived from the `data`
 * and `showAdvertising` inputs through the functions of `template-rules`, on input changes and
 * again in `initializeView`. Both overrides also call the base class, which does the shared work.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, signal } from '@angular/core';
import { MenuCoberturaEspecialComponent } from '../../body/elements/menu-cobertura-especial/menu-cobertura-especial.component';
import { ShowAdvertisingDirective } from '../../../shell/directives/show-advertising.directive';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { HeadbandDetailComponent } from '../../parts/header-lines/headband-detail.component';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { OlvanePremiumLogoComponent } from '../../parts/header-lines/olvane-premium-logo.component';
import { TemplateModulesComponent } from '../shared/template-modules.component';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { ValoracionEstrellasComponent } from '../../parts/rating/valoracion-estrellas.component';
import { MainSponsorshipComponent } from '../../parts/sponsorship/main-sponsorship.component';
import { ArticleTemplateBodyComponent } from '../shared/article-template-body.component';
import { EditorialTemplateBaseComponent } from '../shared/editorial-template-base.component';
import { TYPE_VIDEO, isVideoGender, showSponsorBlock, sponsorshipHtml } from '../template-rules';

/**
 * The ordinary article: a video article shows its video first and its title below it; every other
 * article shows title, standfirst and then its photo with the content-type badge. Then the byline,
 * the body, the comments button, the bio signatures, the end modules, the second megabanner and
 * the footer.
 */
@Component({
  selector: 'app-estandar',
  imports: [
    MenuCoberturaEspecialComponent,
    ShowAdvertisingDirective,
    FooterMainDetailComponent,
    ArticleTemplateBodyComponent,
    EmbedDirective,
    HeadbandDetailComponent,
    OlvanePremiumLogoComponent,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainReadTimeComponent,
    MainPhotoComponent,
    MainSignComponent,
    TemplateModulesComponent,
    MainSponsorshipComponent,
    ValoracionEstrellasComponent,
    NgTemplateOutlet,
  ],
  templateUrl: './estandar.component.html',
  styleUrl: './estandar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstandarComponent extends EditorialTemplateBaseComponent implements OnChanges {
  /**
   * Copied onto the class because an Angular template can read members of its component but not
   * imported constants.
   */
  readonly TYPE_VIDEO = TYPE_VIDEO;
  /**
   * Stays false until `ngOnChanges` sees the first `data`.
   */
  readonly isVideoType = signal(false);
  readonly sponsorship = signal<unknown>(undefined);
  readonly showSponsor = signal(false);
  /**
   * Kept apart from `showSponsor`: when ads are switched off the block is hidden, but its HTML
   * remains ready for when they return.
   */
  protected readonly sponsorHtml = signal<string | null>(null);

  /**
   * The own signals are set before the base class runs, so whatever it does with the change
   * already finds them up to date.
   */
  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.isVideoType.set(this.checkIsVideoType());
    // Either input can alter the answer. If `showAdvertising` goes from true to false with the
    // same article, the sponsor block must go, although `data` has not changed.
    if (changes['showAdvertising'] || changes['data'])
      this.showSponsor.set(this.checkShowSponsor());
    super.ngOnChanges(changes);
  }

  /** The shared start, then the sponsorship block of the header. */
  override initializeView(): void {
    // The shared start comes first; the lines after it only overwrite signals, so running them
    // again for the same article gives the same values.
    super.initializeView();
    const sponsorship = this.data()?.detail?.news?.sponsorship;
    this.sponsorship.set(sponsorship);
    this.sponsorHtml.set(sponsorshipHtml(sponsorship));
    this.showSponsor.set(this.checkShowSponsor());
  }

  /**
   * Reads the article directly instead of the `sponsorship` signal, because `ngOnChanges` may call
   * it before `initializeView` has filled that signal. It stores nothing; the callers set
   * `showSponsor` from its result.
   */
  checkShowSponsor(): boolean {
    return showSponsorBlock(this.showAdvertising(), this.data()?.detail?.news?.sponsorship);
  }

  /**
   * A missing article, detail or metadata passes `undefined` to the rule instead of throwing. The
   * gender "articulo-video" is one that counts as video.
   */
  checkIsVideoType(): boolean {
    return isVideoGender(this.data()?.detail?.metadata?.gender);
  }
}
