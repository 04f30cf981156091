import { BuildEnvironment } from './build-environment';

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
  vendorScripts: {
    gpt: 'http://127.0.0.1:4310/__vendor/gpt.js',
    adkInit: 'http://127.0.0.1:4310/__vendor/adk-init.js',
    outbrain: 'http://127.0.0.1:4310/__vendor/outbrain.js',
  },
};
