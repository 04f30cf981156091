import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    restoreMocks: true,
    unstubGlobals: true,
    // A test's first draw of an article element or template loads that code on demand; in the
    // full parallel run that first load can take longer than the default 5 s.
    testTimeout: 15_000,
    // Each test file gets its own module graph and window: the runner's default shares them
    // between the files of a worker, so a load, timer or global one file leaves behind can hold up
    // another.
    isolate: true,
  },
});
