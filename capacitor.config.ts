// Native shell settings of the brand this build compiles (see scripts/select-brand.mjs).
// The iOS and Android projects are made with the Capacitor CLI on a machine with their SDKs.
import brands from './src/assets/configurations/brands.json';

interface CapacitorShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, unknown>;
}

type BrandName = keyof typeof brands;
const asked = process.env['BRAND'] ?? 'tesquel';
// BRAND is a brand's key or its configuration file's name, as for the build.
const brand = (Object.keys(brands) as BrandName[]).find((name) => name === asked || brands[name].file === asked);
const selected = brand ? brands[brand] : undefined;
if (!selected) throw new Error(`Unknown brand "${brand}". Known brands: ${Object.keys(brands).join(', ')}`);

const config: CapacitorShellConfig = {
  appId: selected.appId,
  appName: selected.appName,
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    CapacitorHttp: { enabled: false },
  },
};

export default config;
