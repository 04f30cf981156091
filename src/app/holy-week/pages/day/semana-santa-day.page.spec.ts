/*
 * Drives the day page with a faked route and service, from the route's parameters through the
 * request to the title, the tracking and the retry after a failure. Each case passes render the
 * observable that getDay is to return. render does only the first change detection, so the cases
 * that look at the loaded page settle the fixture themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { holyWeekPageProviders, settle } from '../testing/holy-week-page-testing';
import { SemanaSantaDayPage } from './semana-santa-day.page';

function render(answer: Observable<unknown>, params: { day?: string; literal?: string } = { day: 'domingo-ramos', literal: 'Domingo de Ramos' }) {
  const fakes = holyWeekPageProviders();
  // Has to be set before the first detectChanges, because ngOnInit already calls getDay.
  fakes.service.getDay.mockReturnValue(answer);
  // A parameter left out is missing from its map, so get returns null as it would for a URL
  // without it.
  const route = { snapshot: { paramMap: convertToParamMap(params.day ? { day: params.day } : {}), queryParamMap: convertToParamMap(params.literal ? { literal: params.literal } : {}) } };
  TestBed.configureTestingModule({ imports: [SemanaSantaDayPage], providers: [...fakes.providers, { provide: ActivatedRoute, useValue: route }] });
  const fixture = TestBed.createComponent(SemanaSantaDayPage);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, ...fakes };
}

describe('SemanaSantaDayPage', () => {
  it('loads the day of the route, titles it with the name and tracks the day id on entry', async () => {
    const { fixture, el, service, track, activeTab, logger } = render(of({ ads: [], content: { id: 'domingo-ramos', name: 'Domingo de Ramos', processions: [] } }));
    expect(service.getDay).toHaveBeenCalledWith('domingo-ramos', 'Domingo de Ramos');
    // Called by hand, as no Ionic outlet runs the page's view hooks here; tracking and the tab
    // state depend on them.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Domingo de Ramos');
    expect(track.trackSemanaSantaDay).toHaveBeenCalledWith('domingo-ramos');
    expect(activeTab.setShowMenu).toHaveBeenCalledWith(false);
    expect(activeTab.setActiveSecondaryTab).toHaveBeenCalledWith('week');
    expect(JSON.stringify(logger.debug.mock.calls)).not.toMatch(/secret/);
  });

  it('asks nothing without a day', () => {
    // Empty parameters leave weekDay as '' and getData returns before asking the service.
    const { service } = render(of(null), {});
    expect(service.getDay).not.toHaveBeenCalled();
  });

  it('shows a retry after a failed load, and loads again from it', async () => {
    const { fixture, el, service, logger } = render(throwError(() => new Error('500')));
    await settle(fixture);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // Replaced before the click, since the retry calls getDay again: one call on init and one here
    // make the two expected below.
    service.getDay.mockReturnValue(of({ ads: [], content: { id: 'domingo-ramos', name: 'Domingo de Ramos', processions: [] } }));
    el.querySelector<HTMLButtonElement>('.ssanta-load-error__retry')?.click();
    await settle(fixture);
    expect(service.getDay).toHaveBeenCalledTimes(2);
    expect(el.querySelector('.ssanta-load-error')).toBeNull();
  });
});
