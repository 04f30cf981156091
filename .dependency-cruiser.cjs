// Which area of src/app may import which (checked by `npm test` through scripts/check-layers.mjs).
//
//   core      records, constants and pure rules over them: imports no area;
//   shell     start-up services, configuration, HTTP, storage, platform adapters, links, HTML
//             safety, overlays, headers, pipes, directives and the seams: imports shell and core;
//   features  import shell and core; a feature uses a lower feature's services only (never its
//             components, records or helpers), and never a higher one. Where shell or a lower
//             feature needs a higher one, it goes through a seam of shell (an abstract class or an
//             injection token) that the composition root provides with the feature's own class;
//   the composition root (src/app/app.component.*, app.routes.ts, app.config.ts and
//             bootstrap/, beside the areas) stands above them all, and nothing imports it.
//
// Test files, the test helpers under src/testing and the test beds beside the code they test
// (`*-test-bed.ts`, `*-spec-bed.ts`, `*-testing.ts`) are not checked: a test may build its fakes
// from any area.

/** The features, lowest first: each may use the services of those before it. */
const FEATURES = ['analytics', 'media', 'notifications', 'cover', 'comments', 'article', 'offline', 'holy-week', 'account'];

const ROOT = [
  '^src/app/app\\.config\\.ts$',
  '^src/app/app\\.component\\.(ts|html|scss)$',
  '^src/app/app\\.routes\\.ts$',
  '^src/app/bootstrap/',
];
const area = (name) => `^src/app/${name}/`;
const anyOf = (names) => `^src/app/(${names.join('|')})/`;

const featureOrder = FEATURES.slice(0, -1).map((feature, index) => ({
  name: `${feature}-uses-no-higher-feature`,
  comment: `${feature} may use only the features below it (${FEATURES.slice(0, index).join(', ') || 'none'}); a need of a higher feature goes through a seam of shell.`,
  severity: 'error',
  from: { path: area(feature), pathNot: ROOT },
  to: { path: anyOf(FEATURES.slice(index + 1)) },
}));

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-area',
      comment: 'core holds records, constants and pure rules: it imports nothing of any area.',
      severity: 'error',
      from: { path: area('core') },
      to: { path: '^src/app/', pathNot: area('core') },
    },
    {
      name: 'shell-imports-no-feature',
      comment: 'shell reaches a feature only through a seam (an abstract class or token of shell) that the composition root provides.',
      severity: 'error',
      from: { path: area('shell'), pathNot: ROOT },
      to: { path: anyOf(FEATURES) },
    },
    {
      name: 'nothing-imports-the-composition-root',
      comment: 'The root component, route table, app.config.ts and bootstrap/ stand above every area; what they hold that others need belongs in shell.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: ROOT },
      to: { path: ROOT },
    },
    ...featureOrder,
    {
      name: 'feature-uses-only-services-of-another',
      comment: "A feature takes another feature's services only: its components, records and helpers stay its own (shared records go to core, shared UI and rules to shell, drawn components through an embed of shell).",
      severity: 'error',
      from: { path: `^src/app/(${FEATURES.join('|')})/`, pathNot: ROOT },
      to: { path: anyOf(FEATURES), pathNot: ['^src/app/$1/', '\\.service\\.ts$'] },
    },
    {
      name: 'no-circle-across-areas',
      comment: 'A circle of imports never leaves its area.',
      severity: 'error',
      from: { path: '^src/app/([^/]+)/' },
      to: { circular: true, via: { pathNot: '^src/app/$1/' } },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: ['\\.spec\\.ts$', '-(test|spec)-bed\\.ts$', '-testing\\.ts$', '^src/testing/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.mjs', '.json'] },
  },
};
