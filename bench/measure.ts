// Benchmarks as ratios: each figure is timed beside a baseline that does the plainest form of the
// same work on the same input, in the same process, rounds interleaved, so the ratio holds on any
// machine where an absolute time in ms would not.
//
// A bench file is bench/<name>.bench.ts with Jest tests that call `compare`; `npm run bench` finds
// it, runs it and prints its figures in the summary table at the end.
import fs from 'fs';

export interface Comparison {
  name: string;
  baseline: string;
  /** Median time of one run, in ms. */
  subjectMs: number;
  baselineMs: number;
  /** subjectMs / baselineMs. */
  ratio: number;
}

export interface CompareOptions {
  /** Measured rounds of each side (after one warm-up round). */
  rounds?: number;
  /** A round runs a side this many times over, so that short work gives readable times. */
  minRoundMs?: number;
}

type Run = () => unknown;

async function timeOnce(run: Run, times: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < times; i += 1) await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** How many runs make a round of at least `minMs`. */
async function calibrate(run: Run, minMs: number): Promise<number> {
  let times = 1;
  for (;;) {
    const ms = await timeOnce(run, times);
    if (ms >= minMs || times >= 1 << 20) return times;
    times = Math.max(times * 2, Math.ceil((times * minMs) / Math.max(ms, 0.001)));
  }
}

/** Two decimals, or two significant digits for a ratio far below 1. */
export function formatRatio(ratio: number): string {
  return ratio >= 0.1 ? ratio.toFixed(2) : ratio.toPrecision(2);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function compare(
  name: string,
  subject: Run,
  baseline: { name: string; run: Run },
  { rounds = 9, minRoundMs = 20 }: CompareOptions = {},
): Promise<Comparison> {
  const subjectTimes = await calibrate(subject, minRoundMs);
  const baselineTimes = await calibrate(baseline.run, minRoundMs);
  const s: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    // Alternating sides, so that a busy moment of the machine falls on both.
    if (i % 2) {
      b.push((await timeOnce(baseline.run, baselineTimes)) / baselineTimes);
      s.push((await timeOnce(subject, subjectTimes)) / subjectTimes);
    } else {
      s.push((await timeOnce(subject, subjectTimes)) / subjectTimes);
      b.push((await timeOnce(baseline.run, baselineTimes)) / baselineTimes);
    }
  }
  const result: Comparison = {
    name,
    baseline: baseline.name,
    subjectMs: median(s),
    baselineMs: median(b),
    ratio: median(s) / median(b),
  };
  process.stdout.write(
    `${name}: ${result.subjectMs.toFixed(3)} ms | ${baseline.name}: ${result.baselineMs.toFixed(3)} ms | ${formatRatio(result.ratio)} ×\n`,
  );
  if (process.env.BENCH_RESULTS) fs.appendFileSync(process.env.BENCH_RESULTS, JSON.stringify(result) + '\n');
  return result;
}
