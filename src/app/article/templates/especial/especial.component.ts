/*
 * Prepares the special report's header for its template. When the article input changes, the
 * component passes it with the window width and the layout flag to pure rule functions and stores
 * their results in three signals, which the template reads directly or through getters. Until the
 * first article arrives the signals hold neutral values, so there is always something valid to
 * draw. Body and lazy-loading behaviour comes from the base class.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronDownOutline } from 'ionicons/icons';
import { MenuCoberturaEspecialComponent } from '../../body/elements/menu-cobertura-especial/menu-cobertura-especial.component';
import { FooterMainDetailComponent } from '../../../shell/footer/footer-main-detail.component';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { MainNewsMoreComponent } from '../../parts/main-modules/main-news-more.component';
import { MainNewsRelatedComponent } from '../../parts/main-modules/main-news-related.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { ValoracionEstrellasComponent } from '../../parts/rating/valoracion-estrellas.component';
import { ArticleTemplateBodyComponent } from '../shared/article-template-body.component';
import { TemplateMegabannerComponent } from '../shared/template-megabanner.component';
import { EditorialTemplateBaseComponent } from '../shared/editorial-template-base.component';
import {
  EspecialHeaderClasses,
  EspecialHeaderKind,
  especialBackground,
  especialHeaderClasses,
  especialHeaderKind,
  initialEspecialBackground,
} from './especial-rules';
import { InfographicComponent } from '../../parts/infographic/infographic.component';

// Runs once when the module loads, so both names are registered before any instance draws an icon
// by name.
addIcons({ 'chevron-down': chevronDown, 'chevron-down-outline': chevronDownOutline });

/**
 * The special report: a large visual header (a photo, looping video or infographic filling the
 * first screen, or a square photo or video beside a coloured text box), then the byline, the body,
 * comments, bio signatures, the related-news and more-news lists, the second megabanner and the
 * footer. The header and its colours follow the template definition of the article.
 */
@Component({
  selector: 'app-especial',
  imports: [
    ArticleTemplateBodyComponent,
    TemplateMegabannerComponent,
    IonIcon,
    NgTemplateOutlet,
    MenuCoberturaEspecialComponent,
    FooterMainDetailComponent,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainReadTimeComponent,
    MainSignComponent,
    MainNewsRelatedComponent,
    MainNewsMoreComponent,
    ValoracionEstrellasComponent,
    InfographicComponent,
  ],
  templateUrl: './especial.component.html',
  styleUrl: './especial.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EspecialComponent extends EditorialTemplateBaseComponent implements OnChanges {
  /**
   * Starts without source or style and with the colour "inherit", which adds no ground colour of
   * its own.
   */
  readonly background = signal(initialEspecialBackground());
  /**
   * Read once for each instance while its fields are set up; `configSrv` is already there because
   * base-class fields are initialised first. A later change of the setting would not show in an
   * existing instance.
   */
  readonly isV2 = this.configSrv.isVersion2or3();
  /**
   * All flags start false, so no dark styling is applied before an article has been evaluated.
   */
  readonly headerClasses = signal<EspecialHeaderClasses>({
    content: {
      'fifty-content__no_over': false,
      'background-50-container-negativo': false,
      'header-content-50-container-negativo': false,
    },
    inner: { 'fifty-content__negative': false },
  });
  /**
   * The photo is also what especialHeaderKind falls back to when neither other kind applies.
   */
  readonly headerKind = signal<EspecialHeaderKind>('photo');

  /**
   * Asks the configuration on each read, unlike `isV2`, which keeps its first answer.
   */
  get isKESTv2(): boolean {
    return this.configSrv.checkKESTv2();
  }

  get headerNgClassFiftyContent() {
    return this.headerClasses().content;
  }

  get headerNgClassFiftyContentInner() {
    return this.headerClasses().inner;
  }

  override ngOnChanges(changes: SimpleChanges): void {
    // The base class handles the same change first, so whatever it derives from the inputs is in
    // place before the header is worked out.
    super.ngOnChanges(changes);
    const data = this.data();
    // Changes of other inputs, such as `lazyLoad`, leave the header alone, and an empty article
    // keeps the previous values instead of clearing them.
    if (changes['data'] && data) {
      // The width is measured at this moment, so the choice between wide and narrow sources holds
      // until the article changes; resizing the window does not run it again. With a tablet size
      // of 768, a window of 767 gets the mobile photo and one of 768 the wide one.
      this.background.set(especialBackground(data, window.innerWidth, this.tabletSize));
      this.headerClasses.set(especialHeaderClasses(data));
      // Set together with the two signals above, so the kind, colours and classes come from the
      // same article.
      this.headerKind.set(especialHeaderKind(data, this.isKESTv2));
    }
  }
}
