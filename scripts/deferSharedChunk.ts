/**
 * After a web export: the page's script tag of the bundler's shared file ("__common") becomes a meta tag
 * holding its address, so that the start loads only the runtime and the start bundle, and the app fetches
 * the shared file before its first lazily loaded file (src/core/startup/sharedChunk.web.ts). Run as
 * `tsx scripts/deferSharedChunk.ts DIST` or through `deferSharedChunk`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SHARED_CHUNK_META } from '../src/core/startup/sharedChunk.web';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Answers what the page now holds: the shared file's address, or null when the export made none. */
export function deferSharedChunk(distDir: string): string | null {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return found[1];
}

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const moved = deferSharedChunk(dir);
  process.stdout.write(moved ? `shared file deferred: ${moved}\n` : 'no shared file in this export\n');
}
