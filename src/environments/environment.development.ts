import { BuildEnvironment } from './build-environment';

/** The page's own origin: `ng serve`'s. */
const devOrigin = globalThis.location?.origin ?? 'http://127.0.0.1:4200';

/** Development build against the local content server: every log level prints. */
export const environment: BuildEnvironment = {
  production: false,
  forcePreMode: false,
  enableQueryParam: true,
  apiOverride: {
    contentUrl: 'http://127.0.0.1:4310/content/',
    userUrl: 'http://127.0.0.1:4310/user/',
    statsUrl: 'http://127.0.0.1:4310/stats/',
    gateUrl: 'http://127.0.0.1:4310/gate?',
    quizUrl: 'http://127.0.0.1:4310/quiz',
    identityUrl: 'http://127.0.0.1:4311/',
    authUrl: 'http://127.0.0.1:4310/auth/',
  },
  /** The local server's player pages stand in for the group's player host. */
  brightcovePlayersOrigin: 'http://127.0.0.1:4310',
  webVideoPlayer: { pagesUrl: 'http://127.0.0.1:4310/__player/' },
  browserShell: true,
  // `ng serve` passes /__vendor/ and /__dev/ on to the local content server
  // (scripts/dev-proxy.config.mjs), so that the vendors' copies are on the page's own origin, as the
  // page's script policy asks, and as in the local build.
  vendorScripts: {
    gpt: `${devOrigin}/__vendor/gpt.js`,
    adkInit: `${devOrigin}/__vendor/adk-init.js`,
    outbrain: `${devOrigin}/__vendor/outbrain.js`,
  },
  // `ng serve` passes /__embed/ on to the local content server too: the page's frame policy takes
  // frames of its own origin or https only.
  localFramePages: {
    'datawrapper.dwcdn.net': `${devOrigin}/__embed/datawrapper`,
    'concursos.tesquel.example': `${devOrigin}/__embed/concurso`,
    'tesquel.qualifio.example': `${devOrigin}/__embed/concurso`,
    'encuestas.formularios.example': `${devOrigin}/__embed/concurso`,
  },
};
