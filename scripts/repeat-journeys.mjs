// Runs the whole browser suite several times in a row on a loaded machine and reports, for each
// journey, how often it failed and how. A journey that waits for what it checks only gets slower
// when the machine is busy, so every count should be 0.
//   npm run test:web:repeat                 (5 runs, with jest running beside them)
//   REPEAT=3 LOAD=none npm run test:web:repeat
//   JOURNEY=text ...                        (only the journeys whose name holds the text)
// LOAD=jest (the default) keeps `jest --ci --maxWorkers=$LOAD_WORKERS` (4) running, restarted
// as it ends, for the whole time; LOAD=none runs the journeys alone. The web build is exported
// once first (SKIP_EXPORT=1 uses dist/ as it is).
import { execFileSync, spawn } from 'node:child_process';

const runs = Number(process.env.REPEAT ?? process.argv[2] ?? 5);
const load = process.env.LOAD ?? 'jest';
const loadWorkers = process.env.LOAD_WORKERS ?? '4';
if (!(runs >= 1)) throw new Error(`REPEAT must be a number of runs, got ${process.env.REPEAT ?? process.argv[2]}`);
if (!['jest', 'none'].includes(load)) throw new Error(`LOAD must be jest or none, got ${load}`);

if (!process.env.SKIP_EXPORT) execFileSync('bash', ['scripts/export-web.sh'], { stdio: ['ignore', 'ignore', 'inherit'] });

// The load: jest over the whole unit suite, in a process group of its own so that it ends with all
// its workers.
let loader = null;
let stopping = false;
let loadRounds = 0;
function startLoad() {
  if (load !== 'jest' || stopping) return;
  loadRounds++;
  loader = spawn('npx', ['jest', '--ci', `--maxWorkers=${loadWorkers}`], { stdio: 'ignore', detached: true });
  loader.once('exit', () => {
    loader = null;
    startLoad();
  });
}
function stopLoad() {
  stopping = true;
  if (loader) {
    try {
      process.kill(-loader.pid, 'SIGTERM');
    } catch {
      // It has just ended.
    }
  }
}
process.on('exit', stopLoad);
process.on('SIGINT', () => process.exit(130));

/** One run of the suite: each journey's outcome, with the first lines of its error. */
function runSuite() {
  return new Promise((resolve) => {
    const child = spawn('node', ['e2e/run.mjs'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.once('exit', (code) => {
      const results = new Map();
      const lines = out.split('\n');
      lines.forEach((line, i) => {
        const ok = line.match(/^ {2}ok {3}(.*) \((\d+) ms\)$/);
        const fail = line.match(/^ {2}FAIL (.*)$/);
        if (ok) results.set(ok[1], { ok: true, ms: Number(ok[2]) });
        if (fail) results.set(fail[1], { ok: false, error: (lines[i + 1] ?? '').trim().slice(0, 300) });
      });
      const summary = lines.find((l) => /^\d+ passed, \d+ failed$/.test(l)) ?? null;
      // A suite that ended without its summary line (a crash) is a failure of its own.
      resolve({ code, results, summary, tail: summary ? '' : lines.slice(-15).join('\n') });
    });
  });
}

startLoad();
const started = Date.now();
const failures = new Map();
const slowest = new Map();
let broken = 0;
for (let i = 1; i <= runs; i++) {
  const t = Date.now();
  const { code, results, summary, tail } = await runSuite();
  console.log(`run ${i} of ${runs}: ${summary ?? `no summary (exit ${code})`} in ${((Date.now() - t) / 1000).toFixed(0)} s`);
  if (!summary) {
    broken++;
    console.log(tail);
  }
  for (const [name, r] of results) {
    if (!failures.has(name)) failures.set(name, []);
    if (!r.ok) {
      failures.get(name).push(`run ${i}: ${r.error}`);
      console.log(`  FAIL ${name}\n       ${r.error}`);
    } else {
      slowest.set(name, Math.max(slowest.get(name) ?? 0, r.ms));
    }
  }
}
stopLoad();

const failing = [...failures].filter(([, f]) => f.length > 0);
console.log(
  `\n${runs} runs of ${failures.size} journeys in ${((Date.now() - started) / 60000).toFixed(1)} min` +
    (load === 'jest' ? `, with jest --maxWorkers=${loadWorkers} beside them (${loadRounds} jest runs started)` : ', alone'),
);
for (const [name, f] of failures) {
  console.log(`  ${String(f.length).padStart(2)} of ${runs} failed   ${name}   (slowest pass ${slowest.get(name) ?? '-'} ms)`);
  for (const line of f) console.log(`       ${line}`);
}
console.log(
  failing.length || broken
    ? `${failing.length} journey(s) failed at least once${broken ? `; ${broken} run(s) ended without a summary` : ''}`
    : 'no journey failed',
);
process.exitCode = failing.length || broken ? 1 : 0;
