// The group list: its first frame with 5,000 groups against 50 (virtualised, it should barely
// grow), and a search over 5,000 groups against one frame. Timed in the app's test environment.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchRow } from '../row';

/**
 * The repository root, two levels above this directory. The Jest binary is found under it and the
 * child process runs in it.
 */
const root = join(__dirname, '..', '..');
/**
 * The length of one frame at 60 frames a second, about 16.7 ms.
 */
const FRAME_MS = 1000 / 60;

/**
 * The medians, in milliseconds, that render.bench.tsx writes as JSON. The file is cast to this
 * type without a check, so the names must stay the same on both sides.
 */
interface Timings {
  frame50: number;
  frame5000: number;
  search5000: number;
}

/**
 * Runs the timings in a separate Jest process, which hands its result back through the file named
 * in BENCH_LISTS_OUT. With --runInBand no parallel workers compete for the processor during the
 * timing.
 */
function runTimings(out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'jest'),
      ['-c', join(__dirname, 'lists', 'jest.config.cjs'), '--runInBand', '--silent'],
      {
        cwd: root,
        env: { ...process.env, BENCH_LISTS_OUT: out },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Reading both streams also keeps the child from stalling on a full pipe.
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    // Waits for close and not exit, because the output streams have ended by then and the log is
    // complete.
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`list timings failed:\n${log.slice(-2000)}`)),
    );
  });
}

export default async function listRows(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'zentavo-bench-lists-'));
  try {
    const out = join(dir, 'timings.json');
    await runTimings(out);
    const t = JSON.parse(readFileSync(out, 'utf8')) as Timings;
    const frameRatio = t.frame5000 / t.frame50;
    // A search of 5 ms gives 0.3, so a ratio up to 1 means the search fits into one frame.
    const searchRatio = t.search5000 / FRAME_MS;
    return [
      {
        figure: '"My Groups" first frame, 5,000 groups / 50 groups',
        ours: `${t.frame5000.toFixed(1)} ms`,
        floor: `${t.frame50.toFixed(1)} ms`,
        ratio: frameRatio,
        target: '≤ 1.5 ×',
        met: frameRatio <= 1.5,
      },
      {
        figure: 'group search over 5,000 groups / one frame',
        ours: `${t.search5000.toFixed(2)} ms`,
        floor: `${FRAME_MS.toFixed(1)} ms`,
        ratio: searchRatio,
        target: '≤ 1 frame',
        met: searchRatio <= 1,
      },
    ];
  } finally {
    // Runs after a failure too, so the temporary directory does not stay behind.
    rmSync(dir, { recursive: true, force: true });
  }
}
