import { BuildEnvironment } from './build-environment';

/**
 * The local content server serves this build and its APIs on one origin, on whichever port it
 * was started with, and the local identity service on the next port.
 */
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:4310';
/** The local identity service listens on the same host, one port up. */
const identityOrigin = globalThis.location?.port
  ? `${globalThis.location.protocol}//${globalThis.location.hostname}:${Number(globalThis.location.port) + 1}`
  : 'http://127.0.0.1:4311';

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
    identityUrl: `${identityOrigin}/`,
    authUrl: `${origin}/auth/`,
    staticUrl: `${origin}/static/`,
  },
  /** The local server's player pages stand in for the group's player host. */
  brightcovePlayersOrigin: origin,
  webVideoPlayer: { pagesUrl: `${origin}/__player/` },
  browserShell: true,
  vendorScripts: {
    gpt: `${origin}/__vendor/gpt.js`,
    adkInit: `${origin}/__vendor/adk-init.js`,
    outbrain: `${origin}/__vendor/outbrain.js`,
  },
  localFramePages: {
    'datawrapper.dwcdn.net': `${origin}/__embed/datawrapper`,
    'concursos.tesquel.example': `${origin}/__embed/concurso`,
    'tesquel.qualifio.example': `${origin}/__embed/concurso`,
    'encuestas.formularios.example': `${origin}/__embed/concurso`,
  },
};
