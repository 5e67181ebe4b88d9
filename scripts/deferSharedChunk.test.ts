/*
 * Runs deferSharedChunk on small exported pages in fresh temporary folders, then checks both its
 * return value and the index.html it rewrites in place. One page holds the shared script between
 * two others, and the other page has none.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferSharedChunk } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * The name needs "__common-" plus lowercase hex digits to match the script pattern; the runtime's
 * and entry's names do not.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-4eaf066b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-d45e.js" defer></script>';

function exported(body: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'defer-shared-'));
  // The closing head tag matters: the meta tag is inserted in front of it.
  writeFileSync(join(dir, 'index.html'), `<html><head><title>A</title></head><body>${body}</body></html>`);
  return dir;
}

test('the shared script leaves the page and its address goes into the head; the others stay in order', () => {
  const dir = exported(`${RUNTIME}${SHARED}${ENTRY}`);
  expect(deferSharedChunk(dir)).toBe('/_expo/static/js/web/__common-4eaf066b.js');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // The needle runs on into the defer attribute because the bare file name is still in the page,
  // inside the meta tag.
  expect(html).not.toContain('__common-4eaf066b.js" defer');
  expect(html).toContain(
    '<meta name="appkesta-shared-chunk" content="/_expo/static/js/web/__common-4eaf066b.js" />\n  </head>',
  );
  expect(html).toContain(`<body>${RUNTIME}${ENTRY}</body>`);
  // A second run finds nothing more to move.
  expect(deferSharedChunk(dir)).toBeNull();
});

test('an export without a shared file is left as it is', () => {
  const dir = exported(`${RUNTIME}${ENTRY}`);
  const before = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(deferSharedChunk(dir)).toBeNull();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
});
