import { BuildEnvironment } from './build-environment';

/**
 * The local content server serves this build and its APIs on one origin, on whichever port it
 * was started with.
 */
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:4310';

/** Release build pointed at the local content server (browser tests and benchmarks). */
export const environment: BuildEnvironment = {
  production: true,
  forcePreMode: false,
  enableQueryParam: true,
  apiOverride: {
    contentUrl: `${origin}/content/`,
    userUrl: `${origin}/user/`,
    statsUrl: `${origin}/stats/`,
    gateUrl: `${origin}/gate?`,
    quizUrl: `${origin}/quiz`,
  },
  brightcovePlayersOrigin: 'https://players.brightcove.net',
};
