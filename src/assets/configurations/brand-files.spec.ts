import { BrandConfig } from '../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
  ProfileSection,
} from '../../app/core/entities/config/brand-lists';
import { checkBrandConfig } from '../../app/shell/brand-config-check';
import { BRAND_SETTINGS } from '../../environments/brand-settings';
import brands from './brands.json';

interface BrandModule {
  config: BrandConfig;
  categories: unknown[];
  profileSections: ProfileSection[];
  suffixesNews: string[];
  bottomMenuOptions: BottomMenuOption[];
  menuCarouselOptions: MenuCarouselOption[];
}

/** Every brand file that brands.json lists, loaded statically so the bundler sees each one. */
const BRAND_FILES: Record<string, () => Promise<BrandModule>> = {
  tesquel: () => import('./tesquel'),
  olvane: () => import('./olvane'),
};

const brandNames = Object.keys(brands) as (keyof typeof brands)[];

describe('brand files', () => {
  it('has a brand file for every brand listed in brands.json', () => {
    expect(brandNames.filter((name) => !BRAND_FILES[name])).toEqual([]);
  });

  describe.each(brandNames)('%s', (name) => {
    const load = async (): Promise<BrandModule> => BRAND_FILES[name]!();

    it('passes the start-up check', async () => {
      const brand = await load();
      expect(checkBrandConfig(brand.config, brand)).toEqual([]);
    });

    it('is named after its brand key, and its domain is a bare host name', async () => {
      const { config } = await load();
      expect(config.MEDIO).toBe(name);
      expect(config.domain).not.toMatch(/[:/]/);
    });

    it('carries the app name of brands.json as its media name', async () => {
      const { config } = await load();
      expect(brands[name].appName).toBe(config.TEXTOS.media_name);
    });

    it('exports the five lists, each non-empty', async () => {
      const brand = await load();
      for (const list of [
        brand.categories,
        brand.profileSections,
        brand.suffixesNews,
        brand.bottomMenuOptions,
        brand.menuCarouselOptions,
      ]) {
        expect(list.length).toBeGreaterThan(0);
      }
    });

    it('keeps every host of its settings on its own domain over https', async () => {
      const { config } = await load();
      const settings = BRAND_SETTINGS[name];
      const values: (string | Record<string, string>)[] = [
        ...Object.values(settings.hosts),
        ...Object.values(settings.preHosts),
      ];
      const addresses = values.flatMap((value) =>
        typeof value === 'string' ? [value] : Object.values(value),
      );
      for (const address of addresses.filter((value) => value.includes('/'))) {
        const url = new URL(address);
        expect(url.protocol, address).toBe('https:');
        expect(url.hostname.endsWith('.' + config.domain), address).toBe(true);
      }
    });
  });
});

describe('brand settings', () => {
  describe.each(Object.keys(BRAND_SETTINGS) as (keyof typeof BRAND_SETTINGS)[])(
    '%s credentials',
    (name) => {
      const { credentials } = BRAND_SETTINGS[name];
      // The push provider's key has 23 hexadecimal digits for Tesquel and 24 for Olvane.
      const pushKeyForm = { tesquel: /^[0-9a-f]{23}\.\d{8}$/, olvane: /^[0-9a-f]{24}\.\d{8}$/ }[
        name
      ];

      it.each<[string, string, RegExp]>([
        ['push app key', credentials.pushAppKey, pushKeyForm],
        ['push sender id', credentials.pushSenderId, /^\d{12}$/],
        ['Google client id', credentials.googleClientId, /^\d{12}\.apps\.googleusercontent\.com$/],
        ['Facebook app id', credentials.facebookAppId, /^\d{11,15}$/],
        ['gateway client id', credentials.gatewayClientId, /^[0-9a-f]{32}$/],
        ['gateway client secret', credentials.gatewayClientSecret, /^[0-9a-fA-F]{32}$/],
        ['pre-production gateway client id', credentials.preGatewayClientId, /^[0-9a-f]{32}$/],
        [
          'pre-production gateway client secret',
          credentials.preGatewayClientSecret,
          /^[0-9a-fA-F]{32}$/,
        ],
        ['Android widget key', credentials.outbrainPartnerKey.android, /^[A-Z0-9]{25}$/],
        ['iOS widget key', credentials.outbrainPartnerKey.ios, /^[A-Z0-9]{25}$/],
        ['consent string', credentials.outbrainConsentString, /^[A-Za-z0-9_.-]{361}$/],
        ['Holy Week maps key', credentials.holyWeekMapsKey, /^AIza[A-Za-z0-9_-]{35}$/],
        ['default map token', credentials.defaultMapToken, /^pk\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/],
        ['print-edition device id', credentials.printEditionDeviceId, /^\d{14}$/],
      ])('%s has the expected form', (_role, value, form) => {
        expect(value).toMatch(form);
      });

      it('has map tokens of 88 characters in the public-token form', () => {
        expect(credentials.defaultMapToken).toHaveLength(88);
        if (credentials.mapToken !== undefined) {
          expect(credentials.mapToken).toHaveLength(88);
          expect(credentials.mapToken).toMatch(/^pk\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/);
        }
      });

      it('keeps production and pre-production gateway credentials apart', () => {
        expect(credentials.preGatewayClientId).not.toBe(credentials.gatewayClientId);
        expect(credentials.preGatewayClientSecret).not.toBe(credentials.gatewayClientSecret);
      });
    },
  );
});
