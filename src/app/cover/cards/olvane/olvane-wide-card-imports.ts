import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';
import { MainMultimediaComponent } from '../multimedia/main-multimedia.component';
import { MediaTurnDirective } from '../multimedia/media-turn.directive';
import { CardFavoriteComponent } from '../parts/card-favorite.component';
import { OlvaneCardSignComponent } from './olvane-card-sign.component';
import { OlvaneSupportLinesComponent } from './olvane-support-lines.component';

/** What the national theme's large and medium cards' templates draw with. */
export const OLVANE_WIDE_CARD_IMPORTS = [
  SafeHtmlPipe,
  MainMultimediaComponent,
  MediaTurnDirective,
  OlvaneCardSignComponent,
  CardFavoriteComponent,
  OlvaneSupportLinesComponent,
  FactoryMarcadoresComponent,
] as const;
