/*
 * Checks the week body through its rendered DOM, with services replaced by the shared page fakes.
 * `render` sets the inputs, draws and settles, then returns the fixture with the fakes, so that a
 * case can tap an element and look at both the markup and the recorded calls. The cases cover the
 * place of the ad block, the placeholder, navigation, the live strip and the programme's download
 * switch.
 */
import { TestBed } from '@angular/core/testing';
import { SSantaPageData, SSantaWeekContent, SSantaWeekDay } from '../../../core/entities/semana-santa/semana-santa-records';
import { holyWeekPageProviders, listOrder, settle } from '../testing/holy-week-page-testing';
import { SemanaSantaWeekKESTComponent } from './semana-santa-week-kest.component';

/**
 * `days(2)` gives d0 "Día 0" and d1 "Día 1". Each call makes new objects, which still match in
 * `toHaveBeenCalledWith` because it compares by content.
 */
const days = (count: number): SSantaWeekDay[] =>
  Array.from({ length: count }, (_, i) => ({ id: `d${i}`, name: `Día ${i}`, sisterhoods: [] }));

const ADS = [{ name: 'robapaginas', subscriber: false }, { name: 'boton_native', subscriber: false }];

/**
 * The inputs are set before the first change detection, so the component's first drawing already
 * sees the data.
 */
async function render(data: SSantaPageData<SSantaWeekContent> | null, options: { fullDownload?: boolean; connected?: boolean } = {}) {
  const fakes = holyWeekPageProviders(options);
  TestBed.configureTestingModule({ imports: [SemanaSantaWeekKESTComponent], providers: fakes.providers });
  const fixture = TestBed.createComponent(SemanaSantaWeekKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('showAdvertising', true);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Looks the switch up again at each call, so an assertion after a redraw does not hold a removed
  // element; null means no switch is drawn.
  const toggle = () => el.querySelector<HTMLInputElement>('input[role="switch"]');
  return { fixture, el, toggle, ...fakes };
}

describe('SemanaSantaWeekKESTComponent', () => {
  // The block follows the card at index 3, or the last card of a shorter list: 10 days put it
  // after "Día 3", 3 days after "Día 2", and 1 day after "Día 0".
  it.each([
    [10, ['card:Día 0', 'card:Día 1', 'card:Día 2', 'card:Día 3', 'ads:robapaginas,boton_native', 'card:Día 4']],
    [4, ['card:Día 0', 'card:Día 1', 'card:Día 2', 'card:Día 3', 'ads:robapaginas,boton_native']],
    [3, ['card:Día 0', 'card:Día 1', 'card:Día 2', 'ads:robapaginas,boton_native']],
    [1, ['card:Día 0', 'ads:robapaginas,boton_native']],
  ])('with %i days places the ad block as the list says', async (count, order) => {
    const { el } = await render({ ads: ADS, content: { processionsDay: days(count) } });
    // Compares just as many items as the row names, so the case with 10 days checks the first six
    // and leaves the remaining cards open.
    expect(listOrder(el, '.ssanta-day-card__footer').slice(0, order.length)).toEqual(order);
    // One flag per slot in drawing order: `robapaginas` has the grey box, `boton_native` does not.
    const boxes = Array.from(el.querySelectorAll('.ssanta-ad-block__slot')).map((slot) => slot.classList.contains('grey-box'));
    expect(boxes).toEqual([true, false]);
  });

  // An answer did arrive here, but with no ads, slides or days, so `loaded` stays false.
  it('keeps the placeholder until there is something to show, and the sponsor bar always', async () => {
    const { el } = await render({ ads: [], content: { processionsDay: [], liveCarousel: { slides: [] } } });
    expect(el.querySelector('.ssanta-week__placeholder')).not.toBeNull();
    expect(el.querySelector('app-semana-santa-patrocinio-kest')).not.toBeNull();
    expect(el.querySelector('.ssanta-week__days')).toBeNull();
  });

  it('opens a tapped day by its id and name', async () => {
    const { el, service } = await render({ ads: [], content: { processionsDay: days(2) } });
    // Index 1 is the second card, hence "d1" and "Día 1" below.
    el.querySelectorAll<HTMLButtonElement>('.ssanta-day-card')[1]?.click();
    expect(service.navigateToWeekDay).toHaveBeenCalledWith('d1', 'Día 1');
  });

  it('shows the live block only with slides', async () => {
    // The cast of `type` merely satisfies the compiler; at run time the slide carries the plain
    // string.
    const slide = { id: 1, sisterhoodId: 2, title: 'Amor', metadata: { type: 'procession' as never, isLive: true }, schedule: {}, video: null };
    const { el } = await render({ ads: [], content: { processionsDay: days(1), liveCarousel: { slides: [slide] } } });
    expect(el.querySelector('.ssanta-week__live h2')?.textContent?.trim()).toBe('Ahora está pasando');
    expect(el.querySelectorAll('.ssanta-carousel__card').length).toBe(1);
  });

  it('offers no programme download without the full download', async () => {
    const { toggle } = await render({ ads: [], content: { processionsDay: days(2) } }, { fullDownload: false });
    expect(toggle()).toBeNull();
  });

  it('downloads the programme with its days; a download that did not end stored turns the switch off', async () => {
    const { fixture, toggle, downloads } = await render({ ads: [], content: { processionsDay: days(2) } }, { fullDownload: true });
    expect(toggle()?.checked).toBe(false);
    // Applies to the next call alone: the first tap gets false and the switch returns to off,
    // while the second tap falls back to the fake's default of true and stays on.
    downloads.saveProgram.mockResolvedValueOnce(false);
    toggle()?.click();
    await settle(fixture);
    expect(downloads.saveProgram).toHaveBeenCalledWith(days(2));
    expect(toggle()?.checked).toBe(false);
    toggle()?.click();
    await settle(fixture);
    expect(toggle()?.checked).toBe(true);
  });

  it('removes the stored programme when switched off', async () => {
    // `downloaded: true` starts the switch on, so the single tap takes the removal path and must
    // not save.
    const { fixture, toggle, downloads } = await render({ ads: [], downloaded: true, content: { processionsDay: days(2) } }, { fullDownload: true });
    expect(toggle()?.checked).toBe(true);
    toggle()?.click();
    await settle(fixture);
    expect(downloads.removeProgram).toHaveBeenCalledWith(days(2));
    expect(downloads.saveProgram).not.toHaveBeenCalled();
    expect(toggle()?.checked).toBe(false);
  });

  it('disables the switch while offline and with no days', async () => {
    const { fixture, toggle, connection } = await render({ ads: [], content: { processionsDay: days(1) } }, { fullDownload: true, connected: false });
    expect(toggle()?.disabled).toBe(true);
    // Reports the connection after the component has subscribed, which enables the switch because
    // there is one day to store.
    connection.next(true);
    fixture.detectChanges();
    expect(toggle()?.disabled).toBe(false);
    // Still online, but without days: the empty programme alone is enough to disable the switch,
    // even though ads are present.
    fixture.componentRef.setInput('data', { ads: ADS, content: { processionsDay: [] } });
    await settle(fixture);
    expect(toggle()?.disabled).toBe(true);
  });
});
