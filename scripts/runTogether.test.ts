/**
 * Sides run together end as one: after a signal to the runner, or when one side ends, nothing of any side
 * is left, its children included. Real processes: each side is a shell with a child of its own, the tree
 * that `npx` makes of a server.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const MODULE = join(__dirname, 'runTogether.mjs');

/** A side that prints its shell's pid and its child's, then waits for the child (or runs `tail`). */
const side = (tail = 'wait') => `sleep 300 & echo "pids $$ $!"; ${tail}`;
/** The same, deaf to SIGTERM, its child too (an ignored signal stays ignored across exec). */
const deafSide = `trap '' TERM; ${side()}`;

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // An ended process whose parent has not yet collected it answers the probe: it is gone all the same.
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return true;
  }
}

/** Every process the tests started, ended at the end of each test whatever its outcome. */
const started: number[] = [];
afterEach(() => {
  for (const pid of started.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone, as it should be
    }
  }
});

interface Run {
  /** The sides' shells and their children. */
  pids: number[];
  /** The started process's exit code, once it and everything that shares its output have ended. */
  closed: Promise<number | null>;
  signal: (name: NodeJS.Signals) => void;
}

/**
 * Starts the runner on the sides (through a shell, as npm does, with `throughShell`) and answers once every
 * side has printed its pids.
 */
function run(scripts: string[], graceMs: number, throughShell = false): Promise<Run> {
  const sides = scripts.map((script) => ({ command: 'sh', args: ['-c', script] }));
  const source =
    `console.log('runner ' + process.pid); import(${JSON.stringify(MODULE)})` +
    `.then((m) => m.runTogether(${JSON.stringify(sides)}, { graceMs: ${graceMs} }))`;
  const [command, args] = throughShell
    ? ['sh', ['-c', '"$0" -e "$1"; exit $?', process.execPath, source]]
    : [process.execPath, ['-e', source]];
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  if (child.pid !== undefined) started.push(child.pid);
  const closed = new Promise<number | null>((done) => child.once('close', (code) => done(code)));
  return new Promise((done, fail) => {
    const pids: number[] = [];
    createInterface({ input: child.stdout }).on('line', (line) => {
      const runner = /^runner (\d+)$/.exec(line);
      if (runner) started.push(Number(runner[1]));
      const found = /^pids (\d+) (\d+)$/.exec(line);
      if (!found) return;
      pids.push(Number(found[1]), Number(found[2]));
      started.push(Number(found[1]), Number(found[2]));
      if (pids.length === 2 * scripts.length) done({ pids, closed, signal: (name) => child.kill(name) });
    });
    void closed.then((code) => fail(new Error(`the runner ended (${code}) before its sides had started`)));
  });
}

describe('runTogether', () => {
  test.each([
    ['SIGTERM', 'SIGTERM', [side(), side()], 0],
    ['SIGINT', 'SIGINT', [side(), side()], 0],
    ['SIGHUP', 'SIGHUP', [side(), side()], 0],
    ['SIGTERM, one side deaf to it', 'SIGTERM', [deafSide, side()], 0],
  ] as const)('%s: every side ends, its children too', async (_name, signal, scripts, code) => {
    const sides = await run([...scripts], 300);
    expect(sides.pids.every(alive)).toBe(true);
    sides.signal(signal);
    expect(await sides.closed).toBe(code);
    expect(sides.pids.filter(alive)).toEqual([]);
  });

  test('a side that ends takes the others with it, and its exit code is the run’s', async () => {
    // The side ends when told, once both have started: ended earlier, it takes away one that has not.
    const told = join(mkdtempSync(join(tmpdir(), 'run-together-')), 'end');
    execFileSync('mkfifo', [told]);
    const sides = await run([side(), side(`read line < ${told}; exit 3`)], 300);
    expect(sides.pids.every(alive)).toBe(true);
    await writeFile(told, 'end\n');
    expect(await sides.closed).toBe(3);
    expect(sides.pids.filter(alive)).toEqual([]);
  });

  test('a signal to the shell between the starter and the runner, which passes none on, ends the run', async () => {
    const sides = await run([side(), side()], 300, true);
    sides.signal('SIGTERM');
    await sides.closed;
    expect(sides.pids.filter(alive)).toEqual([]);
  });
});
