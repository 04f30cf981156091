import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config.service';
import { DebugService } from '../debug.service';
import { UrlService } from '../links/url.service';
import { AlertService } from '../overlays/alert.service';
import { AppUpdateAdapter } from '../platform/app-update.adapter';
import { DevicePlatformService } from '../platform/device-platform.service';
import { MAINTENANCE_MODE_CLASS, StateManagerService } from './state-manager.service';

/**
 * Only showUpdateAlert is required. Left out, the other settings mean no maintenance list, an
 * optional update, Android, and a store that opens.
 */
interface World {
  showUpdateAlert: boolean;
  maintenance?: string[];
  mandatory?: boolean;
  ios?: boolean;
  storeFails?: boolean;
}

function setup(world: World) {
  // With both lists empty and an empty limit, nothing narrows the rule, so showUpdateAlert alone
  // decides whether 3.2.0 gets the update alert.
  const rule = {
    showUpdateAlert: world.showUpdateAlert,
    mandatoryUpdate: world.mandatory ?? false,
    specificVersions: [],
    excludedVersions: [],
    maximumVersionInclude: '',
    title: 'Nueva versión',
    description: 'Descarga la última versión',
    url: 'https://store.example/tesquel',
  };
  // Keeps each update alert with its own dismiss spy and button callback, so the tests can tell
  // the replaced alert from the one on screen.
  const shown: { dismiss: ReturnType<typeof vi.fn>; update: () => Promise<void> }[] = [];
  const alerts = {
    maintenanceAlert: vi.fn(async () => ({})),
    updateAlert: vi.fn(
      async (
        _h: string,
        _m: string,
        _p: string,
        _mandatory: boolean,
        update: () => Promise<void>,
      ) => {
        const alert = { dismiss: vi.fn(async () => true), update };
        shown.push(alert);
        return alert;
      },
    ),
  };
  const debug = { updateMaintenanceAlert: vi.fn(), updateUpgradeForcedAlert: vi.fn() };
  // A rejection here sends the service down its fallback path to the web page.
  const openAppStore = vi.fn(async () => {
    if (world.storeFails) throw new Error('no store');
  });
  const openTab = vi.fn();
  // Both platforms share one rule object, so the ios flag changes only the platform key handed to
  // the alert, not the decision.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          app: { version: '3.2.0' },
          content: {
            maintenance: { specificVersions: world.maintenance ?? [] },
            updateVersion: { ios: rule, android: rule },
          },
        },
      },
      { provide: DevicePlatformService, useValue: { isIos: () => world.ios ?? false } },
      { provide: AlertService, useValue: alerts },
      { provide: DebugService, useValue: debug },
      { provide: AppUpdateAdapter, useValue: { openAppStore } },
      { provide: UrlService, useValue: { openOutside: openTab } },
    ],
  });
  return {
    service: TestBed.inject(StateManagerService),
    alerts,
    debug,
    shown,
    openAppStore,
    openTab,
  };
}

describe('StateManagerService', () => {
  // The service adds this class and has no code that takes it off, and the body outlives a test.
  // Without the removal, the check for no maintenance mode could fail because of an earlier test.
  afterEach(() => document.body.classList.remove(MAINTENANCE_MODE_CLASS));

  it('a version listed for maintenance without an update alert gets the maintenance alert and mode', async () => {
    const { service, alerts, debug } = setup({ showUpdateAlert: false, maintenance: ['3.2.0'] });
    await service.showSystemAlert();
    expect(alerts.maintenanceAlert).toHaveBeenCalledTimes(1);
    expect(alerts.updateAlert).not.toHaveBeenCalled();
    // The forced-alert flag is reset in a finally block, so it is cleared even when the alert
    // itself fails.
    expect(debug.updateMaintenanceAlert).toHaveBeenCalledWith(false);
    expect(document.body.classList.contains(MAINTENANCE_MODE_CLASS)).toBe(true);
  });

  it('the update alert wins over maintenance, with no maintenance mode', async () => {
    const { service, alerts, debug } = setup({ showUpdateAlert: true, maintenance: ['3.2.0'] });
    await service.showSystemAlert();
    expect(alerts.updateAlert).toHaveBeenCalledWith(
      'Nueva versión',
      'Descarga la última versión',
      'android',
      false,
      expect.any(Function),
    );
    expect(alerts.maintenanceAlert).not.toHaveBeenCalled();
    expect(debug.updateUpgradeForcedAlert).toHaveBeenCalledWith(false);
    expect(document.body.classList.contains(MAINTENANCE_MODE_CLASS)).toBe(false);
  });

  it('shows nothing when no rule applies', async () => {
    const { service, alerts } = setup({ showUpdateAlert: false });
    await service.showSystemAlert();
    expect(alerts.updateAlert).not.toHaveBeenCalled();
    expect(alerts.maintenanceAlert).not.toHaveBeenCalled();
  });

  it('the mandatory update button opens the store and then shows the alert again, in place of the first', async () => {
    const { service, alerts, shown, openAppStore, openTab } = setup({
      showUpdateAlert: true,
      mandatory: true,
      ios: true,
    });
    await service.showSystemAlert();
    expect(alerts.updateAlert.mock.calls[0]).toEqual([
      'Nueva versión',
      'Descarga la última versión',
      'ios',
      true,
      expect.any(Function),
    ]);
    // The button callback opens the store and then waits for the alert to be shown again, so both
    // alerts are recorded once this resolves.
    await shown[0]!.update();
    expect(openAppStore).toHaveBeenCalledTimes(1);
    expect(openTab).not.toHaveBeenCalled();
    expect(alerts.updateAlert).toHaveBeenCalledTimes(2);
    // The service dismisses the alert it remembers before asking for a new one, which leaves only
    // the second on screen.
    expect(shown[0]!.dismiss).toHaveBeenCalled();
    expect(shown[1]!.dismiss).not.toHaveBeenCalled();
  });

  it('falls back to the store web page when the store cannot be opened, then shows the alert again', async () => {
    const { service, alerts, shown, openTab } = setup({ showUpdateAlert: true, storeFails: true });
    await service.showSystemAlert();
    await shown[0]!.update();
    expect(openTab).toHaveBeenCalledWith('https://store.example/tesquel', false);
    expect(alerts.updateAlert).toHaveBeenCalledTimes(2);
  });

  // Against the limit 3.2, version 3.2.0 differs as text and ties on both parts of the limit, so
  // it is left out. 3.10.0 against 3.9.9 shows that parts compare as numbers: 10 is above 9,
  // though "10" sorts before "9" as text.
  it.each([
    ['3.2.0', '3.2.0', true],
    ['3.2.0', '3.2', false],
    ['3.10.0', '3.9.9', false],
  ])('maximumVersionInclude(%s, %s) is %s', (version, limit, included) => {
    expect(setup({ showUpdateAlert: true }).service.maximumVersionInclude(version, limit)).toBe(
      included,
    );
  });
});
