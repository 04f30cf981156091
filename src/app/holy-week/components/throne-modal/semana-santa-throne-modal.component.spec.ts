/*
 * Checks how thrones become carousel slides, first through throneSlides alone and then through the
 * modal component that computes its slides from the assigned data. The component cases run without
 * a template, so they call its methods and read its signals directly, with a fake in place of the
 * modal that close dismisses.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { vi } from 'vitest';
import { holyWeekProviders } from '../testing/holy-week-fakes';
import { SemanaSantaThroneModalComponent, throneSlides } from './semana-santa-throne-modal.component';

describe('throneSlides', () => {
  // The second throne has an empty name and no description, so it takes the title "Virgen" and an
  // empty description rather than undefined.
  it('gives one photo slide per throne in order, the short name standing in for an empty name', () => {
    expect(
      throneSlides([
        { name: 'Cristo de la Expiración', image: 'https://x.example/1.jpg', description: '<p>Talla</p>', shortName: 'Cristo' },
        { name: '', image: 'https://x.example/2.jpg', shortName: 'Virgen' },
      ]),
    ).toEqual([
      { index: 0, typeItem: 'photo', photo: { src: 'https://x.example/1.jpg' }, title: 'Cristo de la Expiración', caption: { description: '<p>Talla</p>' } },
      { index: 1, typeItem: 'photo', photo: { src: 'https://x.example/2.jpg' }, title: 'Virgen', caption: { description: '' } },
    ]);
  });

  it('gives no slides for an absent list', () => {
    expect(throneSlides(undefined)).toEqual([]);
  });
});

describe('SemanaSantaThroneModalComponent', () => {
  it('closes its own modal and takes the loaded look when the carousel is laid out', () => {
    const modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [SemanaSantaThroneModalComponent],
      providers: [...holyWeekProviders().providers, { provide: IonModalToken, useValue: modal }],
    });
    // The empty template and imports keep the carousel out of the test. The override has to come
    // before createComponent, which uses the component's final definition.
    TestBed.overrideComponent(SemanaSantaThroneModalComponent, { set: { imports: [], template: '' } });
    const component = TestBed.createComponent(SemanaSantaThroneModalComponent).componentInstance;
    expect(component.loaded()).toBe(false);
    component.onLoadedChanges(true);
    expect(component.loaded()).toBe(true);
    component.close();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes its thrones by assignment, as the modal controller hands them over', () => {
    TestBed.configureTestingModule({
      imports: [SemanaSantaThroneModalComponent],
      providers: [...holyWeekProviders().providers, { provide: IonModalToken, useValue: { dismiss: vi.fn() } }],
    });
    TestBed.overrideComponent(SemanaSantaThroneModalComponent, { set: { imports: [], template: '' } });
    const component = TestBed.createComponent(SemanaSantaThroneModalComponent).componentInstance;
    // Assignment runs the data setter, which writes the signal behind slides, so the computed list
    // follows without setInput or change detection.
    Object.assign(component, { data: [{ name: 'Cristo', image: 'https://x.example/1.jpg' }], modal: {} });
    expect(component.slides().map((slide) => slide.title)).toEqual(['Cristo']);
  });
});
