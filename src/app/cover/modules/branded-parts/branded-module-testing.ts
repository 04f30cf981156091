/* A test bed for the brands' modules, on the cover modules' one test bed: with fakes of the session and the cover's ads. */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../../../account/session.service';
import { DetailAdSlotComponent } from '../../../analytics/ad-slot/detail-ad-slot.component';
import { CoverGdp, emptyGdp } from '../../../core/entities/cover/cover-page';
import { NewsCoverService } from '../../data/news-cover.service';
import { createModule, el, moduleTestBed, textsOf as texts } from '../base/module-test-bed';
import { provideEmbedsAtOnce } from '../../../../testing/embeds-at-once';

export { el, texts };

export interface BrandedTestBedOptions {
  gdp?: CoverGdp;
  media?: Record<string, unknown>;
}

export const SITE = 'https://www.tesquel.example';
export const IMG = 'https://img.tesquel.example';

/** A module news record of the content API. */
export function contentNews(slug: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    overhead: 'Patrocinado',
    headline: { text: `Titular ${slug}`, href: `${SITE}/branded/${slug}-nt.html` },
    photo: { photo: { src: `${IMG}/2026/12/26/${slug}-H1-562.jpg`, width: 562 } },
    ...extra,
  };
}

export function brandedTestBed(options: BrandedTestBedOptions = {}) {
  const bed = moduleTestBed({
    media: options.media ?? { icons: { components: { common: { arvo: 'assets/icon/icon-arvo.svg' } } } },
    providers: [
      // The ad slots are drawn at once, as the programmatic module's own part.
      provideEmbedsAtOnce({ adSlot: DetailAdSlotComponent }),
      provideRouter([]),
      { provide: SessionService, useValue: { changesUserData: () => new BehaviorSubject({ hash: 'h' }) } },
      { provide: NewsCoverService, useValue: { gdpData: () => options.gdp ?? emptyGdp() } },
    ],
  });
  function make<T>(component: Type<T>, data: unknown, key: string): ComponentFixture<T> {
    return createModule(component, data, key);
  }
  return { ...bed, make, listed: bed.storeUrls };
}
