import { Component, Injector } from '@angular/core';
import { SSantaEvent, SSantaItinerary, SSantaThrone } from '../../../core/entities/semana-santa/semana-santa-records';
import { SSantaPhotoSlide, SSantaPodcast } from '../../components/base/semana-santa-base-kest.component';
import { plainText } from '../../components/holy-week-component-texts';
import { overlaidTexts } from './procession-detail-content';
import { EventDetailBody } from './event-detail-body';

/** The texts of an extraordinary departure or a transfer: the detail group overlaid with the kind's. */
export interface RouteDetailTexts {
  live?: string;
  start?: string;
  end?: string;
  mapTitle?: string;
  itinerary?: string;
  featuredInfo?: string;
  podcast?: { title?: string; pretitle?: string };
  transferType?: string;
  types?: Partial<Record<string, string>>;
}

/** The view record of an extraordinary departure or a transfer. */
export interface RouteDetailContent {
  name: string;
  image: string;
  thrones: SSantaThrone[];
  itinerary: SSantaItinerary | null;
  featuredCarousel: SSantaPhotoSlide[];
  description: string;
  transferType: string;
}

/**
 * The bodies of an event that walks a route without a brotherhood page of its own (an extraordinary
 * departure on the national brand's third version, a transfer): header, a full-width map, the
 * thrones, a titled itinerary, the featured block and the ads; no offline switch.
 */
@Component({ template: '' })
export abstract class RouteDetailBody extends EventDetailBody {
  override cText: RouteDetailTexts = {};
  content: RouteDetailContent | null = null;
  podcast: SSantaPodcast | null = null;
  /** The tint class of the body. */
  abstract readonly tint: string;

  constructor(injector: Injector) {
    super(injector);
  }

  /** Reads the texts: the detail group overlaid with the kind's group. */
  protected useTexts(group: string): void {
    const texts = this.configSrv.semanaSanta?.texts as Record<string, unknown> | undefined;
    this.cText = overlaidTexts<RouteDetailTexts>(texts?.['detail'], texts?.[group]);
  }

  /** The name the header shows. */
  protected abstract nameOf(event: SSantaEvent): string;

  /** The transfer type line; none by default. */
  protected transferTypeOf(_event: SSantaEvent): string {
    return '';
  }

  protected buildContent(event: SSantaEvent | null): void {
    if (!event) {
      this.content = null;
      this.podcast = null;
      return;
    }
    const brotherhood = event.sisterhood;
    this.content = {
      name: this.nameOf(event),
      image: plainText(brotherhood?.image),
      thrones: Array.isArray(brotherhood?.thrones) ? brotherhood.thrones : [],
      itinerary: event.itinerary ?? null,
      featuredCarousel: this.getMultimediaCarouselSlides(brotherhood?.featuredImages),
      description: plainText(event.description),
      transferType: this.transferTypeOf(event),
    };
    this.podcast = this.getPodcast(brotherhood?.audio);
  }
}
