import { BuildEnvironment } from './build-environment';

/** Release build pointed at the local content server (browser tests and benchmarks). */
export const environment: BuildEnvironment = {
  production: true,
  forcePreMode: false,
  enableQueryParam: true,
  apiOverride: {
    contentUrl: 'http://127.0.0.1:4310/content/',
    userUrl: 'http://127.0.0.1:4310/user/',
    statsUrl: 'http://127.0.0.1:4310/stats/',
    gateUrl: 'http://127.0.0.1:4310/gate?',
  },
  brightcovePlayersOrigin: 'https://players.brightcove.net',
};
