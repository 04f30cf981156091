/* A test bed for the brands' modules, on the cover modules' one test bed: with fakes of the session and the cover's ads. */
import { Component, Type, input } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SessionService } from '../../../account/session.service';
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

/** Test double of the in-content ad slot embed: shows which position and article it is given. */
@Component({
  selector: 'test-ad-slot',
  template: `<div
    class="detail-ad-slot"
    [attr.data-ad]="advertising()?.name ?? null"
    [attr.data-ad-zone]="advertising()?.adZone ?? null"
    [attr.data-newsid]="idNews() ?? null"
  ></div>`,
})
class TestAdSlot {
  readonly gdp = input<unknown>();
  readonly advertising = input<{ name?: string | null; adZone?: string | null } | null | undefined>();
  readonly idNews = input<string | null | undefined>();
}

export function brandedTestBed(options: BrandedTestBedOptions = {}) {
  const bed = moduleTestBed({
    media: options.media ?? { icons: { components: { common: { arvo: 'assets/icon/icon-arvo.svg' } } } },
    providers: [
      // The ad slots are drawn at once, as the programmatic module's own part.
      provideEmbedsAtOnce({ adSlot: TestAdSlot }),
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
