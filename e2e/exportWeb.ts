/** Builds the web bundle into a folder, offline, with the app's API host pointed at a given server. */
import { spawnSync, type StdioOptions } from 'node:child_process';
import { resolve } from 'node:path';
import { deferSharedChunk } from '../scripts/deferSharedChunk';
import { stampOf, writeBuildStamp } from './buildStamp';

export interface WebExport {
  /** The repository's root, where the build runs. */
  root: string;
  /** Where the bundle goes; a relative folder is taken from `root`. */
  outputDir: string;
  apiHost: string;
  stdio: StdioOptions;
  /** Further build-time settings. */
  env?: Record<string, string>;
}

/**
 * How every web export is made, the same as `npm run build:web`: offline, and with the bundler's tree
 * shaking, which leaves out the exports that nothing imports (a fifth of the start bundle).
 */
export const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/** Answers whether the build succeeded. A build made here says in its folder what it was made for. */
export function exportWeb({ root, outputDir, apiHost, stdio, env = {} }: WebExport): boolean {
  // --clear: Metro caches transformed files with the EXPO_PUBLIC_* values inlined at the time.
  const buildEnv = { ...process.env, ...WEB_EXPORT_ENV, EXPO_PUBLIC_API_HOST: apiHost, ...env };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio,
    env: buildEnv,
  });
  if (result.status !== 0) return false;
  // The shared file of the lazily loaded ones is fetched with the first of them, not at start.
  deferSharedChunk(resolve(root, outputDir));
  writeBuildStamp(resolve(root, outputDir), stampOf(apiHost, buildEnv));
  return true;
}
