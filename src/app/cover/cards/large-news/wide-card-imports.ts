import { NgTemplateOutlet } from '@angular/common';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ApoyoNewsComponent } from '../apoyo-news/apoyo-news.component';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
import { MediaTurnDirective } from '../multimedia/media-turn.directive';
import { CardAuthorsComponent } from '../parts/card-authors.component';
import { CardPretitleComponent } from '../parts/card-pretitle.component';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/** What the large and medium cards' templates draw with. */
export const WIDE_CARD_IMPORTS = [
  NgTemplateOutlet,
  SafeHtmlPipe,
  MainMultimediaComponent,
  MediaTurnDirective,
  ApoyoNewsComponent,
  CardAuthorsComponent,
  CardPretitleComponent,
  FactoryMarcadoresComponent,
] as const;
