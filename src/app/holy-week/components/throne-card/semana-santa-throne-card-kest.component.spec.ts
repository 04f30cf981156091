/*
 * Checks the throne card in two ways: by its drawn title, which depends on the throne count and
 * texts, and by calling showModal directly. The render helper builds the card on shared fakes and
 * gathers what it emits, so each case can compare the modals opened with the lists reported. The
 * modal cases rest on the zoomOpened flag, which blocks further taps from the first one until a
 * dismissal or a failure.
 */
import { TestBed } from '@angular/core/testing';
import { SSantaThrone } from '../../../core/entities/semana-santa/semana-santa-records';
import { COMPONENT_TEXTS, holyWeekProviders } from '../testing/holy-week-fakes';
import { SemanaSantaThroneModalComponent } from '../throne-modal/semana-santa-throne-modal.component';
import { SemanaSantaThroneCardKESTComponent } from './semana-santa-throne-card-kest.component';

const thrones = (count: number): SSantaThrone[] => Array.from({ length: count }, (_, i) => ({ name: `Trono ${i + 1}` }));

function render(data: SSantaThrone[], options: { texts?: unknown } = {}) {
  const fakes = holyWeekProviders(options);
  TestBed.configureTestingModule({ imports: [SemanaSantaThroneCardKESTComponent], providers: fakes.providers });
  const fixture = TestBed.createComponent(SemanaSantaThroneCardKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const emitted: SSantaThrone[][] = [];
  fixture.componentInstance.clicked.subscribe((list) => emitted.push(list));
  return { fixture, el, emitted, ...fakes };
}

/**
 * Waits for a timer turn, by which time pending promise callbacks have run, among them the one
 * that clears zoomOpened after a dismissal.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('SemanaSantaThroneCardKESTComponent', () => {
  it.each<[number, string]>([
    [0, '0 tronos'],
    [1, '1 trono'],
    [2, '2 tronos'],
    [5, '5 tronos'],
  ])('%s thrones read "%s"', (count, title) => {
    const { el } = render(thrones(count));
    expect(el.querySelector('.ssanta-throne-card__title')?.textContent?.trim()).toBe(title);
  });

  it('draws nothing without the throne texts', () => {
    const { el } = render(thrones(2), { texts: { ...COMPONENT_TEXTS, throne: undefined } });
    expect(el.querySelector('.ssanta-throne-card')).toBeNull();
  });

  it('opens one modal for two quick taps, reports the list before showing it, and opens again after a dismissal', async () => {
    const list = thrones(2);
    const { fixture, modals, modalService, emitted } = render(list);
    const card = fixture.componentInstance;
    // Neither call is awaited here: showModal sets zoomOpened before its first await, so the
    // second call already finds it set and returns.
    const first = card.showModal();
    const second = card.showModal();
    await Promise.all([first, second]);
    expect(modalService.modalCustom).toHaveBeenCalledTimes(1);
    expect(modals.opened[0]?.component).toBe(SemanaSantaThroneModalComponent);
    expect(modals.opened[0]?.props).toEqual({ data: list });
    expect(emitted).toEqual([list]);
    // The modal is still open, so the count of modals stays at 1 until dismiss is called.
    await card.showModal();
    expect(modalService.modalCustom).toHaveBeenCalledTimes(1);
    modals.opened[0]?.dismiss();
    await flush();
    await card.showModal();
    expect(modalService.modalCustom).toHaveBeenCalledTimes(2);
    expect(emitted.length).toBe(2);
  });

  it.each<[boolean, string]>([
    [true, 'modal-ssanta modal-ssanta-throne'],
    [false, 'modal-ssanta modal-ssanta-throne modal-ssanta--no-sponsor'],
  ])('with the sponsorship available (%s) the modal carries "%s"', async (available, cssClass) => {
    const { fixture, service, modals } = render(thrones(1));
    // Must be set before the tap, because showModal works out the CSS class when it is called.
    service.isSponshorshipAvailable.mockReturnValue(available);
    await fixture.componentInstance.showModal();
    expect(modals.opened[0]?.options).toMatchObject({ cssClass, showBackdrop: true, backdropDismiss: true });
    expect(modals.opened[0]?.options['disableCloseByBackButton']).toBeUndefined();
  });

  it('stays ready for the next tap when the modal cannot be made', async () => {
    const { fixture, modalService, emitted } = render(thrones(1));
    // Only the first attempt is rejected. The emit comes after the awaited modalCustom, so nothing
    // is reported, and the catch clears zoomOpened so that the second tap reaches modalCustom
    // again.
    modalService.modalCustom.mockRejectedValueOnce(new Error('no overlay'));
    await fixture.componentInstance.showModal();
    expect(fixture.componentInstance.zoomOpened()).toBe(false);
    expect(emitted).toEqual([]);
    await fixture.componentInstance.showModal();
    expect(modalService.modalCustom).toHaveBeenCalledTimes(2);
  });
});
