/**
 * Runs programs side by side and ends them together: on SIGINT, SIGTERM or SIGHUP, when the process that
 * started this one has gone, and as soon as one of them exits. Each side leads a process group of its own,
 * and the whole group is signalled: a side started through `npx` is a tree (npx, then the server, then its
 * workers), and a signal to npx alone leaves the servers on their ports.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

const POLL_MS = 50;

/** Sends the signal to every process of the group; a group already gone is no fault. */
function signalGroup(leader, signal) {
  try {
    process.kill(-leader, signal);
  } catch {
    // ESRCH: nothing is left of the group.
  }
}

/**
 * Whether a process of the group still runs. An ended child whose parent has gone waits as a zombie until
 * the system's first process collects it, which some containers' first process does only now and then; a
 * zombie holds no port and answers no signal, so on Linux only the living members count.
 */
function groupAlive(leader) {
  try {
    process.kill(-leader, 0);
  } catch (error) {
    return error.code === 'EPERM';
  }
  let entries;
  try {
    entries = readdirSync('/proc');
  } catch {
    return true;
  }
  return entries.some((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    try {
      // "pid (name) state ppid pgrp ...": the name may hold spaces and parentheses, the rest does not.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      return Number(group) === leader && state !== 'Z';
    } catch {
      return false;
    }
  });
}

/**
 * Starts each side ({ command, args, env }) with the terminal's output and this process's environment
 * under its own, and ends this process when they have all gone: with the exit code of the side that ended
 * first (1 when a signal ended it), or 0 when a signal to this process ended the run. A group that is
 * still there `graceMs` after the SIGTERM is killed.
 */
export function runTogether(sides, { graceMs = 5000 } = {}) {
  const leaders = [];
  let stopping = false;

  function stop(code) {
    if (stopping) return;
    stopping = true;
    for (const leader of leaders) signalGroup(leader, 'SIGTERM');
    const killAt = Date.now() + graceMs;
    let killed = false;
    const watch = setInterval(() => {
      const alive = leaders.filter(groupAlive);
      if (alive.length === 0) {
        clearInterval(watch);
        process.exit(code);
      }
      if (!killed && Date.now() >= killAt) {
        killed = true;
        for (const leader of alive) signalGroup(leader, 'SIGKILL');
      }
      // A group that outlives even SIGKILL holds a process that cannot be ended from here.
      if (Date.now() >= killAt + 2000) {
        clearInterval(watch);
        process.exit(code);
      }
    }, POLL_MS);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  // `npm start` runs this file through a shell that passes no signal on: a signal to npm ends the shell and
  // leaves this process to the system. A new parent says that whoever started the run has gone.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 500).unref();

  for (const { command, args, env = {} } of sides) {
    // detached: the child leads a new process group (and session), so that the group can be ended whole.
    // Out of the terminal's session, it no longer gets the terminal's own SIGINT and SIGHUP: they come
    // from here.
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
    if (child.pid !== undefined) leaders.push(child.pid);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      stop(1);
    });
    // One side gone means the run is over.
    child.on('exit', (code) => stop(code ?? 1));
  }
}
