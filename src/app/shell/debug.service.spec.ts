import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../core/entities/config/app-config';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../testing/brand-config.fixture';
import { BUILD_ENVIRONMENT } from './build-environment.token';
import { configMap } from './config/config-map';
import { DebugService, getApiSetup, readDebugSetup, reconfigurate } from './debug.service';
import { StorageService } from './storage.service';

function running(): AppConfig {
  const config = configMap(brandFixture(), FIXTURE_LISTS, buildEnv());
  config.content.maintenance.specificVersions = ['9.9.9'];
  return {
    ...config,
    app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
  };
}

const OFF = { upgradeAlert: false, upgradeForcedAlert: false, maintenanceAlert: false };

describe('reconfigurate', () => {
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
    expect(result.content.updateVersion.android).toMatchObject(update);
    expect(result.content.updateVersion.ios).toMatchObject(update);
    expect(result.content.maintenance.specificVersions).toEqual(maintenance);
    expect(config.content.maintenance.specificVersions).toEqual(['9.9.9']);
  });

  it('leaves out update and maintenance records the configuration lacks', () => {
    const config = running();
    const broken = {
      ...config,
      content: { ...config.content, updateVersion: null, maintenance: undefined },
    } as unknown as AppConfig;
    expect(() => reconfigurate(broken, { ...OFF, upgradeAlert: true })).not.toThrow();
  });
});

describe('readDebugSetup', () => {
  const fallback = {
    api: getApiSetup(running(), buildEnv()),
    state: OFF,
    cover: { zhomeMode: false },
    user: { impersonation: null },
    appReview: null,
    ssanta: null,
  };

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

  it.each([[null], [{ api: {} }], ['"text"'], [[1]]])('finds no setup in %j', (stored) => {
    expect(readDebugSetup(stored, fallback)).toBeNull();
  });
});

describe('getApiSetup', () => {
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
  function setUp(production: boolean) {
    const storage = {
      getItem: vi.fn(async () => JSON.stringify({ state: { upgradeAlert: true } })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BUILD_ENVIRONMENT, useValue: buildEnv({ production }) },
        { provide: StorageService, useValue: storage },
      ],
    });
    return { service: TestBed.inject(DebugService), storage };
  }

  it('gives back the same record in a production build without reading the store', async () => {
    const { service, storage } = setUp(true);
    const config = running();
    expect(await firstValueFrom(service.load(config))).toBe(config);
    expect(storage.getItem).not.toHaveBeenCalled();
  });

  it('reads the setup stored under the brand key and returns a reconfigured copy', async () => {
    const { service, storage } = setUp(false);
    const config = running();
    const result = await firstValueFrom(service.load(config));
    expect(storage.getItem).toHaveBeenCalledWith('appDebugSetuptesquel');
    expect(result).not.toBe(config);
    expect(result.content.updateVersion.android.showUpdateAlert).toBe(true);
  });
});
