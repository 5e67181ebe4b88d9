/**
 * Finds import cycles among the app's own modules, as a platform's bundler resolves them: from a set of
 * folders, every module they reach through value imports and re-exports (type-only ones vanish when the
 * code is built, so they cannot make a cycle at run time). A module in a cycle may be read before it has
 * finished loading, and then sees the other side's members as undefined. Where the layering itself is
 * the rule (the fixture server's shared modules under its actions), type-only imports count too.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type Platform = 'native' | 'web';

export interface CycleOptions {
  /** The project folder, which holds `src/`. */
  root: string;
  /** Folders (relative to the root) whose modules start the search. */
  folders: readonly string[];
  platform: Platform;
  /** Count type-only imports as well: for a layering rule rather than a run-time hazard. */
  typeImports?: boolean;
}

const SOURCE_EXTENSIONS = ['.tsx', '.ts'];

function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');
}

function listModules(folder: string): string[] {
  if (!existsSync(folder)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(folder)) {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) found.push(...listModules(full));
    else if (
      SOURCE_EXTENSIONS.some((ext) => entry.endsWith(ext)) &&
      !entry.endsWith('.d.ts') &&
      !isTestFile(full)
    )
      found.push(full);
  }
  return found;
}

/**
 * The specifiers of the value imports and re-exports of one module, in order; with `typeImports`, the
 * type-only ones as well.
 */
export function valueImports(file: string, typeImports = false): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (typeImports && (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) {
      if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier))
        specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      // `import { type A, type B } from` keeps nothing at run time either.
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (
        clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((e) => e.isTypeOnly)
      )
        continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/** The file a specifier names for the platform, or null for a package outside the app. */
export function resolveModule(
  from: string,
  specifier: string,
  root: string,
  platform: Platform,
): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const candidates: string[] = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of SOURCE_EXTENSIONS) candidates.push(`${stem}.${platform}${ext}`, `${stem}${ext}`);
  }
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

/** Every module the folders reach, absolute, with the app's modules each one imports. */
function importGraph({ root, folders, platform, typeImports = false }: CycleOptions): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  const pending = folders.flatMap((folder) => listModules(path.join(root, folder)));
  while (pending.length > 0) {
    const file = pending.pop();
    if (!file || edges.has(file)) continue;
    const targets = valueImports(file, typeImports)
      .map((specifier) => resolveModule(file, specifier, root, platform))
      .filter((target): target is string => target !== null);
    edges.set(file, targets);
    pending.push(...targets.filter((target) => !edges.has(target)));
  }
  return edges;
}

/**
 * Every cycle's modules (relative to the root, in import order from the cycle's first module reached),
 * one list per cycle: strongly connected groups of modules, each found once.
 */
export function findImportCycles(options: CycleOptions): string[][] {
  const { root } = options;
  const edges = importGraph(options);

  // Tarjan's strongly connected components, without recursion so deep import chains cannot overflow.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;

  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work: { file: string; next: number }[] = [{ file: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.file) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next];
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file) ?? 0, index.get(target) ?? 0));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file) ?? 0, low.get(frame.file) ?? 0));
      if (low.get(frame.file) === index.get(frame.file)) {
        const group: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop();
          if (member === undefined) break;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.file);
        const selfImport = group.length === 1 && (edges.get(group[0]) ?? []).includes(group[0]);
        if (group.length > 1 || selfImport)
          groups.push(group.reverse().map((file) => path.relative(root, file)));
      }
    }
  }
  return groups;
}

/**
 * The modules of one layer that reach another module of that layer through any chain of imports, each
 * with the ones it reaches (paths relative to the root, sorted); `inLayer` is asked with such a path.
 * Layers that must stay apart (the fixture server's actions) are kept so.
 */
export function findReachesWithin(
  options: CycleOptions,
  inLayer: (file: string) => boolean,
): Record<string, string[]> {
  const { root } = options;
  const edges = importGraph(options);
  const relative = (file: string) => path.relative(root, file);
  const found: Record<string, string[]> = {};
  for (const start of edges.keys()) {
    if (!inLayer(relative(start))) continue;
    const seen = new Set<string>([start]);
    const pending = [...(edges.get(start) ?? [])];
    const reached: string[] = [];
    while (pending.length > 0) {
      const file = pending.pop();
      if (file === undefined || seen.has(file)) continue;
      seen.add(file);
      if (inLayer(relative(file))) reached.push(relative(file));
      pending.push(...(edges.get(file) ?? []));
    }
    if (reached.length > 0) found[relative(start)] = reached.sort();
  }
  return found;
}
