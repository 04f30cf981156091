/*
 * Renders the real deep-link modal with a fake `dismiss` and checks what each way out reports to
 * the opener. `render` provides the services first, because the component reads the platform and
 * the close icon while it is constructed. It then sets the inputs and draws once, and the tests
 * click real buttons.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { ConfigService } from '../../config.service';
import { DevicePlatformService } from '../../platform/device-platform.service';
import { ModalDeeplinkComponent, ModalDeeplinkInputs } from './modal-deeplink.component';

function render(inputs: ModalDeeplinkInputs, ios = false) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: DevicePlatformService, useValue: { isIos: () => ios } },
      {
        provide: ConfigService,
        useValue: { media: { icons: { modals: { close: 'assets/icon/icon-cierre-bruto.svg' } } } },
      },
    ],
  });
  const fixture = TestBed.createComponent(ModalDeeplinkComponent);
  // The inputs go in before the first draw: with OnPush, a plain assignment made after it would
  // not by itself redraw the template.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, dismiss };
}

describe('ModalDeeplinkComponent', () => {
  it('with one button: accepting closes with {accept: true}', () => {
    const { element, dismiss } = render({
      message: 'Esta noticia se abrirá en la APP Olvane',
      button: 'Abrir',
    });
    const buttons = element.querySelectorAll<HTMLButtonElement>('.modal-warning__buttons button');
    expect(Array.from(buttons).map((b) => b.textContent?.trim())).toEqual(['Abrir']);
    buttons[0]!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ accept: true });
  });

  // The icon and the second button both end in `exit`, which passes no data, so the opener can't
  // take either for an acceptance.
  it.each([['.modal-warning__close'], ['.modal-warning__button--secondary']])(
    '%s closes without data',
    (selector) => {
      const { element, dismiss } = render({ message: 'm', button: 'Abrir', buttonTwo: 'Cancelar' });
      element.querySelector<HTMLButtonElement>(selector)!.click();
      expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    },
  );

  it('on iOS the content carries "modal-content-ios" before the caller class', () => {
    // The whole class string is compared, so order and spacing count: the fixed class, then the
    // iOS one, then 'deeplink'.
    const { element } = render({ message: 'm', cssClass: 'deeplink' }, true);
    expect(element.querySelector('[role="dialog"]')?.className).toBe(
      'modal-warning modal-content-ios deeplink',
    );
  });
});
