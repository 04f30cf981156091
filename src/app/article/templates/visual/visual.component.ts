import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronDownOutline } from 'ionicons/icons';
import { MenuCoberturaEspecialComponent } from '../../body/elements/menu-cobertura-especial/menu-cobertura-especial.component';
import { SafeUrlPipe } from '../../../shell/pipes/safe-url.pipe';
import { MainHeadingComponent } from '../../parts/header-lines/main-heading.component';
import { MainHeadlineComponent } from '../../parts/header-lines/main-headline.component';
import { MainPretitleComponent } from '../../parts/header-lines/main-pretitle.component';
import { MainReadTimeComponent } from '../../parts/header-lines/main-read-time.component';
import { MainSignComponent } from '../../parts/main-sign/main-sign.component';
import { ValoracionEstrellasComponent } from '../../parts/rating/valoracion-estrellas.component';
import { ArticleTemplateTailComponent } from '../shared/article-template-tail.component';
import { EditorialTemplateBaseComponent } from '../shared/editorial-template-base.component';
import { VisualTemplateType } from './visual-template-type';
import {
  VisualState,
  checkTemplateType,
  getIframeResponsiveProportion,
  initialVisualBackground,
  visualState,
} from './visual-rules';

addIcons({ 'chevron-down': chevronDown, 'chevron-down-outline': chevronDownOutline });

/**
 * The image-led article: a title block and a large photo (title first, or photo first with a grey
 * heading block), or a title in white over a photo or animation filling the screen. A colour of the
 * template definition can fill the title block; an infographic gets its own byline and frame. Then
 * dates, reading time, body, comments, bio signatures, end modules, an ad and the footer.
 */
@Component({
  selector: 'app-visual',
  imports: [
    ArticleTemplateTailComponent,
    IonIcon,
    NgTemplateOutlet,
    MenuCoberturaEspecialComponent,
    SafeUrlPipe,
    MainPretitleComponent,
    MainHeadlineComponent,
    MainHeadingComponent,
    MainReadTimeComponent,
    MainSignComponent,
    ValoracionEstrellasComponent,
  ],
  templateUrl: './visual.component.html',
  styleUrl: './visual.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisualComponent extends EditorialTemplateBaseComponent implements OnChanges {
  readonly state = signal<VisualState>({
    templateType: VisualTemplateType.TITULO_FOTO,
    background: initialVisualBackground(),
    isBackground100: false,
    isPhotoTitle: false,
    hasBgColor: false,
    isTitleXl: false,
    iProportion: undefined,
  });

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    if (changes['data'] && this.data()) this.updateBackground();
  }

  /** Recomputes the layout, the media, the colours and the infographic's proportion from the model. */
  updateBackground(): void {
    const data = this.data();
    if (data) this.state.set(visualState(data, window.innerWidth, this.tabletSize));
  }

  updateParamsValues(): void {
    this.updateBackground();
  }

  checkTemplateType(): VisualTemplateType {
    return checkTemplateType(this.data()?.templateDef?.newsType);
  }

  checkIsBackground100(): boolean {
    return this.state().isBackground100;
  }

  checkIsPhotoTitle(): boolean {
    return this.state().isPhotoTitle;
  }

  checkHasBgColor(): string | false {
    return this.state().hasBgColor;
  }

  checkIsTitleXl(): boolean {
    return this.state().isTitleXl;
  }

  getIframeResponsiveProportion(): string | undefined {
    return getIframeResponsiveProportion(this.data()?.infographic?.wrapper);
  }
}
