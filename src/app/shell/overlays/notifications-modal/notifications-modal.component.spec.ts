/*
 * Checks how the phone's traits decide the word in the card's heading and the settings page its
 * button opens. The table for deviceWordKey covers the choice alone; the component tests go
 * through render, which turns one Phone into the answers of the stubbed platform and config
 * services and hands back the spies for closing and for opening settings.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, Platform } from '@ionic/angular';
import { ConfigService } from '../../config.service';
import { DevicePlatformService } from '../../platform/device-platform.service';
import { NativeSettingsAdapter } from '../../platform/native-settings.adapter';
import { deviceWordKey } from './device-word';
import { NotificationsModalComponent } from './notifications-modal.component';

/**
 * The flags are independent inputs: `ios` decides only the settings page, while `iphone`, `ipad`
 * and `tablet` decide only the device word.
 */
interface Phone {
  ios: boolean;
  iphone: boolean;
  ipad: boolean;
  tablet: boolean;
}

/**
 * The stubs must be registered before the component is created, because its fields inject them on
 * construction; the first detectChanges then runs ngOnInit, which fills in the device word and the
 * media name.
 */
function render(phone: Phone) {
  const dismiss = vi.fn(async () => true);
  const open = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: NativeSettingsAdapter, useValue: { open } },
      { provide: DevicePlatformService, useValue: { isIos: () => phone.ios } },
      {
        provide: Platform,
        useValue: {
          is: (name: string) =>
            name === 'iphone' ? phone.iphone : name === 'ipad' ? phone.ipad : false,
        },
      },
      {
        provide: ConfigService,
        useValue: {
          texts: { mediaName: 'Tesquel' },
          isTabletSize: () => phone.tablet,
          media: { icons: { modals: { close: 'assets/icon/icon-cierre-bruto.svg' } } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(NotificationsModalComponent);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, dismiss, open };
}

describe('deviceWordKey', () => {
  // The iPad row also has tabletSize true and still gives "ipad", so the width counts only after
  // both Apple checks have failed.
  it.each([
    [{ iphone: true, ipad: false, tabletSize: false }, 'iphone'],
    [{ iphone: false, ipad: true, tabletSize: true }, 'ipad'],
    [{ iphone: false, ipad: false, tabletSize: true }, 'tablet'],
    [{ iphone: false, ipad: false, tabletSize: false }, 'movil'],
  ])('%j: %s', (device, word) => {
    expect(deviceWordKey(device)).toBe(word);
  });
});

describe('NotificationsModalComponent', () => {
  it.each([
    [{ ios: true, iphone: false, ipad: true, tablet: true }, 'iPad'],
    [{ ios: false, iphone: false, ipad: false, tablet: true }, 'tablet'],
    [{ ios: false, iphone: false, ipad: false, tablet: false }, 'móvil'],
  ])('names the device in the heading (%j)', (phone, word) => {
    const { element } = render(phone);
    expect(element.querySelector('h2')?.textContent?.trim()).toBe(
      `Las notificaciones están desactivadas en tu ${word}`,
    );
    expect(element.querySelector('.notifications-card__message')?.textContent).toContain(
      'de Tesquel al momento',
    );
  });

  it.each([
    [false, 'app_notification'],
    [true, 'app'],
  ])('the button (iOS %s) opens the settings page "%s" and closes the card', (ios, option) => {
    const { element, dismiss, open } = render({ ios, iphone: ios, ipad: false, tablet: false });
    // One click does both jobs: the button's handler opens the settings, then the event bubbles to
    // the host's click handler, which closes the card. A second close from the button itself would
    // break the exactly-once check on dismiss.
    element.querySelector<HTMLButtonElement>('.notifications-card__button')!.click();
    expect(open).toHaveBeenCalledExactlyOnceWith(option);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
