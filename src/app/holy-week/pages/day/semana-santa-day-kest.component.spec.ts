/*
 * Renders the day body on faked services and checks what reaches the DOM: where the ad block falls
 * among the cards, when the placeholder stays and how the offline switch follows the downloads.
 * The cases go through render, which hands over the data, waits for the fixture to settle and
 * returns the fakes beside the element. A click on the switch starts asynchronous work, so settle
 * has to run again before the switch is read.
 */
import { TestBed } from '@angular/core/testing';
import { SSantaDayContent, SSantaEvent, SSantaPageData } from '../../../core/entities/semana-santa/semana-santa-records';
import { holyWeekPageProviders, listOrder, settle } from '../testing/holy-week-page-testing';
import { SemanaSantaDayKESTComponent } from './semana-santa-day-kest.component';

/**
 * Ids start at 300 and 60 so that swapped arguments show up: event(1) has id 301, sisterhoodId 61
 * and the title Procesión 1. The cast is needed because only part of the record is filled in.
 */
const event = (i: number): SSantaEvent =>
  ({
    id: 300 + i,
    sisterhoodId: 60 + i,
    title: `Procesión ${i}`,
    schedule: {},
    metadata: { type: 'procession', isLive: false, state: 'pending', updated: 'default', subtype: null },
    sisterhood: { name: `Hermandad ${i}` },
    map: { kml: [], gps: null },
  }) as unknown as SSantaEvent;

/**
 * A fresh but equal object on each call, so assertions can compare against day(2) by content;
 * day(0) has an empty list, not a missing one.
 */
const day = (count: number): SSantaDayContent => ({ id: 'domingo-ramos', name: 'Domingo de Ramos', processions: Array.from({ length: count }, (_, i) => event(i)) });
const ADS = [{ name: 'robapaginas', subscriber: false }];

async function render(data: SSantaPageData<SSantaDayContent> | null, options: { fullDownload?: boolean; connected?: boolean } = {}) {
  const fakes = holyWeekPageProviders(options);
  TestBed.configureTestingModule({ imports: [SemanaSantaDayKESTComponent], providers: fakes.providers });
  const fixture = TestBed.createComponent(SemanaSantaDayKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('showAdvertising', true);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Looks the switch up anew on each call, since it may be absent (null) or have changed after a
  // click.
  const toggle = () => el.querySelector<HTMLInputElement>('input[role="switch"]');
  return { fixture, el, toggle, ...fakes };
}

const cards = (count: number) => Array.from({ length: count }, () => 'card');

describe('SemanaSantaDayKESTComponent', () => {
  // The block follows the card at index 4 or, in a shorter list, the last card: 7 processions give
  // five cards, the ad and two more, while 3 give three cards and then the ad.
  it.each([
    [3, [...cards(3), 'ads']],
    [4, [...cards(4), 'ads']],
    [5, [...cards(5), 'ads']],
    [7, [...cards(5), 'ads', ...cards(2)]],
  ])('with %i processions places the ad block as the list says', async (count, order) => {
    const { el } = await render({ ads: ADS, content: day(count) });
    expect(listOrder(el, 'app-semana-santa-procession-card-kest').map((entry) => entry.split(':')[0])).toEqual(order);
  });

  // Ads alone count as loaded data, which removes the placeholder although there is no card for
  // the ad to follow.
  it('with ads but no processions shows only the disabled switch, and no ad slot', async () => {
    const { el, toggle } = await render({ ads: ADS, content: day(0) });
    expect(el.querySelector('.ssanta-day__placeholder')).toBeNull();
    expect(toggle()?.disabled).toBe(true);
    expect(el.querySelector('.probe-ad, .ssanta-day__title')).toBeNull();
  });

  // A failed load carries an array as its content, which the component must not take for a day.
  it.each([
    ['no processions and no ads', { ads: [], content: day(0) }],
    ['a failed load', { ads: [], content: [] as never }],
  ])('keeps the placeholder with %s', async (_name, data) => {
    const { el } = await render(data);
    expect(el.querySelector('.ssanta-day__placeholder')).not.toBeNull();
  });

  it('has no offline row with the full download on', async () => {
    const { toggle } = await render({ ads: [], content: day(2) }, { fullDownload: true });
    expect(toggle()).toBeNull();
  });

  it('opens a procession with its ids and title', async () => {
    const { el, service } = await render({ ads: [], content: day(2) });
    el.querySelectorAll<HTMLButtonElement>('app-semana-santa-procession-card-kest button')[1]?.click();
    expect(service.navigateToProcession).toHaveBeenCalledWith(301, 61, 'Procesión 1');
  });

  it('stores the day when switched on and removes it by id when switched off; a failed download turns it off', async () => {
    const { fixture, toggle, downloads } = await render({ ads: [], content: day(2) });
    toggle()?.click();
    await settle(fixture);
    expect(downloads.saveDay).toHaveBeenCalledWith(day(2));
    expect(toggle()?.checked).toBe(true);
    toggle()?.click();
    await settle(fixture);
    expect(downloads.removeDay).toHaveBeenCalledWith('domingo-ramos');
    expect(toggle()?.checked).toBe(false);
    // Only the next saveDay call resolves to false; the switch must end unchecked although the
    // click asked for a download.
    downloads.saveDay.mockResolvedValueOnce(false);
    toggle()?.click();
    await settle(fixture);
    expect(toggle()?.checked).toBe(false);
  });

  it('starts on for a stored day and disabled when the device is offline', async () => {
    const { toggle } = await render({ ads: [], downloaded: true, content: day(1) }, { connected: false });
    expect(toggle()?.checked).toBe(true);
    expect(toggle()?.disabled).toBe(true);
  });
});
