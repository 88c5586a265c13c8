/*
 * Drives TaskLimit with promises that the test settles by hand, so that the running and waiting
 * tasks can be counted between steps.
 */
import { TaskLimit } from './taskLimit';

/**
 * The Promise constructor runs its callback at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending microtasks, by which time the steps that free a place and start
 * the next task have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('at most `limit` tasks run at once; the rest start in order as places free up, also after failures', async () => {
  const limit = new TaskLimit(3);
  const tasks = Array.from({ length: 8 }, deferred);
  const started: number[] = [];
  const settled: string[] = [];
  tasks.forEach((t, i) =>
    limit
      .run(() => {
        started.push(i);
        return t.promise;
      })
      .then(
        () => settled.push(`ok ${i}`),
        () => settled.push(`failed ${i}`),
      ),
  );
  expect(started).toEqual([0, 1, 2]);
  expect(limit.queued).toBe(5);

  tasks[1]!.reject(new Error('404'));
  await flush();
  expect(started).toEqual([0, 1, 2, 3]);

  tasks[0]!.resolve();
  tasks[2]!.resolve();
  await flush();
  expect(started).toEqual([0, 1, 2, 3, 4, 5]);
  expect(limit.active).toBe(3);

  // Tasks 6 and 7 are resolved here before they have started; each still has to wait for its
  // place.
  tasks.slice(3).forEach((t) => t.resolve());
  await flush();
  await flush();
  expect(started).toHaveLength(8);
  expect(limit.active).toBe(0);
  expect(settled).toEqual(expect.arrayContaining(['failed 1', 'ok 0', 'ok 7']));
  expect(settled).toHaveLength(8);
});

test('a task that throws before it returns a promise frees its place', async () => {
  const limit = new TaskLimit(1);
  await expect(
    limit.run(() => {
      throw new Error('bad');
    }),
  ).rejects.toThrow('bad');
  // With a limit of 1, a place that was not given back would leave this task waiting forever.
  await expect(limit.run(async () => 'next')).resolves.toBe('next');
});
