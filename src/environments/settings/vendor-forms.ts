import type { BrandVendorSettings } from '../brand-settings.model';

/**
 * The form of the vendor settings every brand's release is given, the same for every brand: each
 * key a release must give, with a value of the same type. scripts/release-settings.mjs refuses a
 * release that keeps any of these values; no build loads these addresses (a release loads its own,
 * local runs the local content server's recording scripts).
 */
export const VENDOR_SETTINGS_FORMS: BrandVendorSettings = {
  adobeLaunch: 'https://assets.adobedtm.com/FAKE/launch-FAKE.min.js',
  monitoring: {
    loader: { url: 'https://js-agent.newrelic.com/nr-loader-spa-FAKE.min.js', integrity: 'sha384-FAKE' },
    account: { accountId: 'FAKE', trustKey: 'FAKE', agentId: 'FAKE', applicationId: 'FAKE', licenseKey: 'FAKE' },
  },
  pageLibrary: { url: 'https://static.group.example/FAKE/page-library.js', integrity: 'sha384-FAKE' },
  videoPlayer: {
    script: 'https://static.group.example/FAKE/video-player.js',
    serviceUrl: 'https://video.group.example/FAKE/',
  },
  recommendationWidget: { url: 'https://widgets.outbrain.com/FAKE/outbrain.js', integrity: 'sha384-FAKE' },
  consentManager: { sdk: 'https://sdk.privacy-center.org/FAKE/loader.js', apiKey: 'FAKE' },
};
