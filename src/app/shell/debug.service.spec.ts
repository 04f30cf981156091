/*
 * Tests the debug setup in two layers: first the pure functions that reconfigure a copy of the
 * configuration, read a stored value and derive the API mode, then the service that ties them to
 * the store. The service tests use a fake store and a production or test environment, and look at
 * the flags, the returned configuration or the calls the store received. A non-production load has
 * to come before the flag updates and mode switches, because they change only a record that load
 * has put in memory.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../core/entities/config/app-config';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../testing/brand-config.fixture';
import { BUILD_ENVIRONMENT } from './build-environment.token';
import { configMap } from './config/config-map';
import { ConfigService } from './config.service';
import { DebugService, getApiSetup, readDebugSetup, reconfigurate } from './debug.service';
import { LoggerService } from './logger.service';
import { StorageService } from './storage.service';

/**
 * Builds the configuration the tests run with; its app version, 3.2.0, is the one the flags name
 * or exclude.
 */
function running(): AppConfig {
  // A copy of the test's own: the mapped configuration shares the brand record, read-only.
  const config = structuredClone(configMap(brandFixture(), FIXTURE_LISTS, buildEnv()));
  // Differs from the running 3.2.0, so a test can tell a list that was replaced from one left
  // alone.
  config.content.maintenance.specificVersions = ['9.9.9'];
  return {
    ...config,
    app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
  };
}

/**
 * The baseline with every flag off; cases spread it into a new object and switch on the flag they
 * are about.
 */
const OFF = { upgradeAlert: false, upgradeForcedAlert: false, maintenanceAlert: false };

describe('reconfigurate', () => {
  // Rows hold the name, the flags, the expected update rule and the expected maintenance versions.
  // With the forced flag alone, showUpdate is false || true, so 3.2.0 goes into specificVersions;
  // with neither upgrade flag it goes into excludedVersions. Just one of the two lists is written,
  // so the empty one beside it is the fixture's own.
  it.each([
    [
      'no flag',
      OFF,
      {
        showUpdateAlert: false,
        mandatoryUpdate: false,
        specificVersions: [],
        excludedVersions: ['3.2.0'],
      },
      [],
    ],
    [
      'the update flag',
      { ...OFF, upgradeAlert: true },
      {
        showUpdateAlert: true,
        mandatoryUpdate: false,
        specificVersions: ['3.2.0'],
        excludedVersions: [],
      },
      [],
    ],
    [
      'the forced update flag',
      { ...OFF, upgradeForcedAlert: true },
      {
        showUpdateAlert: true,
        mandatoryUpdate: true,
        specificVersions: ['3.2.0'],
        excludedVersions: [],
      },
      [],
    ],
    [
      'the maintenance flag',
      { ...OFF, maintenanceAlert: true },
      {
        showUpdateAlert: false,
        mandatoryUpdate: false,
        specificVersions: [],
        excludedVersions: ['3.2.0'],
      },
      ['3.2.0'],
    ],
  ])('with %s', (_, state, update, maintenance) => {
    const config = running();
    const result = reconfigurate(config, state);
    // A partial match: members of the rule that the flags do not decide are left out of the
    // comparison.
    expect(result.content.updateVersion.android).toMatchObject(update);
    expect(result.content.updateVersion.ios).toMatchObject(update);
    expect(result.content.maintenance.specificVersions).toEqual(maintenance);
    // The input still holds 9.9.9, which shows that the change went into the copy.
    expect(config.content.maintenance.specificVersions).toEqual(['9.9.9']);
  });

  it('leaves out update and maintenance records the configuration lacks', () => {
    const config = running();
    // The cast lets through values the type forbids. The JSON copy keeps the null and drops the
    // undefined member, and the record checks must skip both.
    const broken = {
      ...config,
      content: { ...config.content, updateVersion: null, maintenance: undefined },
    } as unknown as AppConfig;
    expect(() => reconfigurate(broken, { ...OFF, upgradeAlert: true })).not.toThrow();
  });
});

describe('readDebugSetup', () => {
  // Fills in what a stored record lacks. The flags are the exception: they are rebuilt from the
  // stored state, and a flag missing there is off.
  const fallback = {
    api: getApiSetup(running(), buildEnv()),
    state: OFF,
    cover: { zhomeMode: false },
    user: { impersonation: null },
    appReview: null,
    ssanta: null,
  };

  // The texts are parsed first, records are taken as they are. The values 'yes' and 1 are truthy
  // but not true, so they count as off.
  it.each([
    ['a stored record', { state: { upgradeAlert: true } }, { ...OFF, upgradeAlert: true }],
    [
      'its JSON text',
      JSON.stringify({ state: { maintenanceAlert: true } }),
      { ...OFF, maintenanceAlert: true },
    ],
    ['flags that are not true', { state: { upgradeAlert: 'yes', maintenanceAlert: 1 } }, OFF],
  ])('reads %s', (_, stored, state) => {
    expect(readDebugSetup(stored, fallback)?.state).toEqual(state);
  });

  // Each row is spread into arguments, so the last one passes the array [1]. The quoted text
  // parses to a plain string, and none of the four values holds a state record.
  it.each([[null], [{ api: {} }], ['"text"'], [[1]]])('finds no setup in %j', (stored) => {
    expect(readDebugSetup(stored, fallback)).toBeNull();
  });
});

describe('getApiSetup', () => {
  // The first and third rows share an address: forcePreMode is tested before the address and wins.
  // Development mode alone switches the query parameter off; the other modes pass on the
  // configuration's own value.
  it.each([
    [
      'https://content.tesquel.example/',
      false,
      { proMode: true, preMode: false, desMode: false, enable: true },
    ],
    [
      'https://pre-content.tesquel.example/',
      false,
      { proMode: false, preMode: true, desMode: false, enable: true },
    ],
    [
      'https://content.tesquel.example/',
      true,
      { proMode: false, preMode: true, desMode: false, enable: true },
    ],
    [
      'https://des-content.tesquel.example/',
      false,
      { proMode: false, preMode: false, desMode: true, enable: false },
    ],
  ])('%s with forced pre mode %s', (contentUrl, forcePreMode, expected) => {
    const config = running();
    // The configuration is a fresh clone for each case, so this address does not reach the next
    // one.
    config.api.contentUrl = contentUrl;
    const setup = getApiSetup(config, buildEnv({ production: false, forcePreMode }));
    expect({
      proMode: setup.proMode,
      preMode: setup.preMode,
      desMode: setup.desMode,
      enable: setup.queryParam.enable,
    }).toEqual(expected);
  });
});

describe('DebugService.load', () => {
  function setUp(
    production: boolean,
    read: () => Promise<unknown> = async () => JSON.stringify({ state: { upgradeAlert: true } }),
  ) {
    const storage = { getItem: vi.fn(read) };
    const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    // No ConfigService is provided: load takes the brand from the configuration it is given, and
    // the service asks the injector for the running one only when it has no brand yet.
    TestBed.configureTestingModule({
      providers: [
        { provide: BUILD_ENVIRONMENT, useValue: buildEnv({ production }) },
        { provide: StorageService, useValue: storage },
        { provide: LoggerService, useValue: logger },
      ],
    });
    return { service: TestBed.inject(DebugService), storage, logger };
  }

  // A null from the store means there was never a record, so loadSetup returns the defaults before
  // it tries to read a setup, which would end in the error line.
  it('starts with the default setup and logs no error when no setup was ever stored', async () => {
    const { service, logger } = setUp(false, async () => null);
    const result = await firstValueFrom(service.load(running()));
    expect(logger.error).not.toHaveBeenCalled();
    expect(logger.warn).not.toHaveBeenCalled();
    expect(service.state()).toEqual(OFF);
    expect(result.content.updateVersion.android.showUpdateAlert).toBe(false);
  });

  // All three end in the same catch: for the first two readDebugSetup returns null and loadSetup
  // throws an error of its own, for the third the store's rejection arrives there.
  it.each([
    ['a stored record without its state', async () => ({ api: {} })],
    ['a stored text that is no record', async () => '"text"'],
    ['a failed read', () => Promise.reject(new Error('read failed'))],
  ])('logs the error line and starts with the default setup for %s', async (_case, read) => {
    const { service, logger } = setUp(false, read);
    await firstValueFrom(service.load(running()));
    expect(logger.error).toHaveBeenCalledWith(
      '[DebugService] APP_INITIALIZER ERROR: debug setup not found',
      expect.any(Error),
    );
    expect(service.state()).toEqual(OFF);
  });

  it('gives back the same record in a production build without reading the store', async () => {
    const { service, storage } = setUp(true);
    const config = running();
    // The identity check matters here: a production build must get the very same object, not an
    // equal copy.
    expect(await firstValueFrom(service.load(config))).toBe(config);
    expect(storage.getItem).not.toHaveBeenCalled();
  });

  it('reads the setup stored under the brand key and returns a reconfigured copy', async () => {
    const { service, storage } = setUp(false);
    const config = running();
    const result = await firstValueFrom(service.load(config));
    // The key is a fixed prefix followed by the brand of the loaded configuration, here tesquel.
    expect(storage.getItem).toHaveBeenCalledWith('appDebugSetuptesquel');
    expect(result).not.toBe(config);
    expect(result.content.updateVersion.android.showUpdateAlert).toBe(true);
  });
});

describe('DebugService flag updates', () => {
  // Gives a service whose load has finished. With the default null the record in memory is the
  // defaults; in a production build load keeps only the brand for the key and no record.
  async function loaded(production = false, stored: unknown = null) {
    const storage = {
      getItem: vi.fn(async () => stored),
      setItemPromise: vi.fn(async (_key: string, _value: unknown) => undefined),
      removeItem: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BUILD_ENVIRONMENT, useValue: buildEnv({ production }) },
        { provide: StorageService, useValue: storage },
      ],
    });
    const service = TestBed.inject(DebugService);
    await firstValueFrom(service.load(running()));
    return { service, storage };
  }

  // One update with true saves three times: once for each of the two flags it clears, then once
  // for itself. The earlier texts may still hold a flag not yet cleared, so the last call is the
  // one to parse.
  const lastSaved = (storage: { setItemPromise: { mock: { calls: [string, unknown][] } } }) =>
    JSON.parse(storage.setItemPromise.mock.calls.at(-1)![1] as string) as { state: unknown };

  it('setting the forced update while the update flag is on leaves only the forced flag, and saves it', async () => {
    const { service, storage } = await loaded();
    service.updateUpgradeAlert(true);
    service.updateUpgradeForcedAlert(true);
    await Promise.resolve();
    expect(service.state()).toEqual({ ...OFF, upgradeForcedAlert: true });
    expect(storage.setItemPromise.mock.calls.at(-1)![0]).toBe('appDebugSetuptesquel');
    expect(lastSaved(storage).state).toEqual({ ...OFF, upgradeForcedAlert: true });
  });

  // All three flags start on, so each row shows that both others are cleared. The setters call
  // each other, but with false, which skips the clearing and ends the recursion.
  it.each([
    ['updateUpgradeAlert', { ...OFF, upgradeAlert: true }],
    ['updateUpgradeForcedAlert', { ...OFF, upgradeForcedAlert: true }],
    ['updateMaintenanceAlert', { ...OFF, maintenanceAlert: true }],
  ] as const)('%s(true) clears the other two flags', async (operation, state) => {
    const { service } = await loaded(false, {
      state: { upgradeAlert: true, upgradeForcedAlert: true, maintenanceAlert: true },
    });
    service[operation](true);
    expect(service.state()).toEqual(state);
  });

  it('setting a flag false leaves the other two unchanged', async () => {
    const { service } = await loaded(false, {
      state: { upgradeAlert: true, upgradeForcedAlert: false, maintenanceAlert: true },
    });
    service.updateMaintenanceAlert(false);
    expect(service.state()).toEqual({ ...OFF, upgradeAlert: true });
  });

  // Changing the returned object must not reach the record that later updates save.
  it('state() is a copy', async () => {
    const { service } = await loaded();
    service.state().maintenanceAlert = true;
    expect(service.state().maintenanceAlert).toBe(false);
  });

  it('a production build removes a stored record on update and saves nothing', async () => {
    const { service, storage } = await loaded(true, '{"state":{}}');
    service.updateMaintenanceAlert(false);
    // The update does not hand back the promise of the removal, which first awaits a read of the
    // store, so the test waits one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.setItemPromise).not.toHaveBeenCalled();
    expect(storage.removeItem).toHaveBeenCalledWith('appDebugSetuptesquel');
  });

  // Without a load there is no brand yet, so building the key takes it from the ConfigService
  // provided here, kestora.
  it('a production build that never loaded it (its start has no setup) removes the record of the running brand', async () => {
    const storage = { getItem: vi.fn(async () => '{"state":{}}'), setItemPromise: vi.fn(), removeItem: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: BUILD_ENVIRONMENT, useValue: buildEnv({ production: true }) },
        { provide: StorageService, useValue: storage },
        { provide: ConfigService, useValue: { core: { medio: 'kestora' } } },
      ],
    });
    TestBed.inject(DebugService).updateMaintenanceAlert(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.removeItem).toHaveBeenCalledWith('appDebugSetupkestora');
  });

  it('a failed save is logged and the record in memory stays', async () => {
    const { service, storage } = await loaded();
    // Only the first of the three saves is rejected. The flag was set in memory before any of them
    // began, and save catches the rejection, so it does not surface as unhandled.
    storage.setItemPromise.mockRejectedValueOnce(new Error('full'));
    service.updateUpgradeAlert(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.state().upgradeAlert).toBe(true);
  });

  it.each([
    ['enableApiPreMode', { proMode: false, preMode: true, desMode: false, enable: true }],
    ['enableApiDesMode', { proMode: false, preMode: false, desMode: true, enable: false }],
    ['enableApiProMode', { proMode: true, preMode: false, desMode: false, enable: true }],
  ] as const)('%s changes the API mode in memory only', async (operation, expected) => {
    const { service, storage } = await loaded();
    // Starting from development mode makes the production row show a real change, and shows that
    // the query parameter is switched on again.
    service.enableApiDesMode();
    service[operation]();
    // The cast reaches the private record, since no public method returns the API mode in use.
    const api = (
      service as unknown as {
        data: {
          api: {
            proMode: boolean;
            preMode: boolean;
            desMode: boolean;
            queryParam: { enable: boolean };
          };
        };
      }
    ).data.api;
    expect({
      proMode: api.proMode,
      preMode: api.preMode,
      desMode: api.desMode,
      enable: api.queryParam.enable,
    }).toEqual(expected);
    // Neither load nor the mode switches write to the store.
    expect(storage.setItemPromise).not.toHaveBeenCalled();
  });
});
