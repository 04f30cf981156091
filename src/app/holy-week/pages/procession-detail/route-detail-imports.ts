import { SemanaSantaDetailAdsComponent } from './semana-santa-detail-ads.component';
import { SemanaSantaDetailHeaderComponent } from './semana-santa-detail-header.component';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { SemanaSantaItineraryKESTComponent } from '../../components/itinerary/semana-santa-itinerary-kest.component';
import { SemanaSantaLiveMapKESTComponent } from '../../components/live-map/semana-santa-live-map-kest.component';
import { SemanaSantaThroneCardKESTComponent } from '../../components/throne-card/semana-santa-throne-card-kest.component';
import { SemanaSantaPodcastCardKESTComponent } from '../../components/podcast-card/semana-santa-podcast-card-kest.component';
import { SemanaSantaPatrocinioKESTComponent } from '../../components/sponsorship/semana-santa-patrocinio-kest.component';

/** What the extraordinary-departure and transfer bodies draw with. */
export const ROUTE_DETAIL_IMPORTS = [
  EmbedDirective,
  SafeHtmlPipe,
  SemanaSantaDetailAdsComponent,
  SemanaSantaDetailHeaderComponent,
  SemanaSantaItineraryKESTComponent,
  SemanaSantaLiveMapKESTComponent,
  SemanaSantaThroneCardKESTComponent,
  SemanaSantaPodcastCardKESTComponent,
  SemanaSantaPatrocinioKESTComponent,
];
