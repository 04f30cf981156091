/*
 * Checks the week page together with its real body and error notice, with the services faked.
 * `render` fixes the answer of `getWeek` before the page is created; each case then looks at the
 * DOM and at the recorded tracking, menu or log calls.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { holyWeekPageProviders, settle } from '../testing/holy-week-page-testing';
import { SemanaSantaWeekPage } from './semana-santa-week.page';

function render(answer: Observable<unknown>) {
  const fakes = holyWeekPageProviders();
  // Must come before the first `detectChanges`, which runs `ngOnInit` and with it the request.
  fakes.service.getWeek.mockReturnValue(answer);
  TestBed.configureTestingModule({ imports: [SemanaSantaWeekPage], providers: fakes.providers });
  const fixture = TestBed.createComponent(SemanaSantaWeekPage);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, ...fakes };
}

describe('SemanaSantaWeekPage', () => {
  it('titles the page from the menu tab, marks the tab and tracks the week once shown', async () => {
    const { fixture, el, track, activeTab } = render(of({ ads: [], content: { processionsDay: [] } }));
    // The Ionic entry hooks are called by hand, in their real order, because the fixture creates
    // the page without a router outlet to fire them.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewDidEnter();
    await settle(fixture);
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Semana Santa');
    expect(activeTab.setActiveSecondaryTab).toHaveBeenCalledWith('week');
    expect(activeTab.setShowSecondaryMenu).toHaveBeenCalledWith(true);
    expect(track.trackSemanaSantaWeek).toHaveBeenCalledTimes(1);
  });

  it('shows a retry after a failed load, and loads again from it', async () => {
    const { fixture, el, service, logger } = render(throwError(() => new Error('500')));
    await settle(fixture);
    expect(logger.error).toHaveBeenCalledWith('[SemanaSantaWeekPage] [getData] ERROR', expect.any(Error));
    // The new answer is set before the tap, since the retry calls `getWeek` again; its single day
    // accounts for the one card expected below.
    service.getWeek.mockReturnValue(of({ ads: [], content: { processionsDay: [{ id: 'd', name: 'Lunes', sisterhoods: [] }] } }));
    el.querySelector<HTMLButtonElement>('.ssanta-load-error__retry')?.click();
    await settle(fixture);
    expect(el.querySelector('.ssanta-load-error')).toBeNull();
    expect(el.querySelectorAll('app-semana-santa-week-day-card-kest').length).toBe(1);
  });
});
