// Timing helpers for the benchmarks: the median of several rounds after a warm-up.

export interface Figure {
  name: string;
  medianMs: number;
  goalMs: number;
}

export async function measure(name: string, goalMs: number, rounds: number, run: () => unknown): Promise<Figure> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    await run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const figure = { name, medianMs: times[Math.floor(times.length / 2)], goalMs };
  process.stdout.write(
    `${figure.medianMs <= goalMs ? 'ok  ' : 'SLOW'} ${name}: ${figure.medianMs.toFixed(2)} ms (goal ${goalMs} ms)\n`,
  );
  return figure;
}
