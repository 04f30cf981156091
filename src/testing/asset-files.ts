interface FileSystem {
  existsSync(path: string): boolean;
}

/** The test runner's file system; the module name is built so that the app's bundler leaves it to the runner. */
const fileSystem = (): Promise<FileSystem> => import(/* @vite-ignore */ ['node', 'fs'].join(':'));

/** The app paths ("assets/…") among `paths` that the source tree's src/ folder lacks. */
export async function missingAssetFiles(paths: Iterable<string>): Promise<string[]> {
  const { existsSync } = await fileSystem();
  return [...new Set(paths)].filter((path) => !existsSync(`src/${path}`)).sort();
}
