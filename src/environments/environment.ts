import { BuildEnvironment } from './build-environment';

/** Release build. */
export const environment: BuildEnvironment = {
  production: true,
  forcePreMode: false,
  enableQueryParam: true,
  apiOverride: null,
  brightcovePlayersOrigin: 'https://players.brightcove.net',
};
