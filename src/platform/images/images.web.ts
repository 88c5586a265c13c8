// Loaded in the browser: pictures decoded, scaled, framed and encoded on a canvas, in a worker
// with OffscreenCanvas where the browser has both, else on the page.
import { Asset } from 'expo-asset';

import { drawable } from '../../core/drawables';
import { IMAGE_CODEC_SOURCE } from './codecSource';
import type { CompressOptions, ImageCodec, StrokeOptions } from './index';

type Op = 'compress' | 'strokeFrame';
type Handle = (op: Op, bytes: Uint8Array, options: CompressOptions | StrokeOptions) => Promise<Uint8Array>;
type Reply = { id: number; bytes?: Uint8Array; error?: string };

export interface WebImageCodecOptions {
  /** Off the main thread when the browser allows (default); false keeps the work on the page. */
  useWorker?: boolean;
  /** Workers that share the picture work; by default one per spare core, at most four. */
  workers?: number;
  fetchBytes?: (url: string) => Promise<Uint8Array>;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return new Uint8Array(await response.arrayBuffer());
}

let pageHandle: Handle | undefined;
function onPage(): Handle {
  // The same script text as the worker's, run on the page.
  pageHandle ??= new Function(`${IMAGE_CODEC_SOURCE}; return handle;`)() as Handle;
  return pageHandle;
}

function defaultWorkers(): number {
  const cores = typeof navigator === 'undefined' ? 2 : (navigator.hardwareConcurrency ?? 2);
  return Math.max(1, Math.min(4, cores - 1));
}

/**
 * Pictures come in by the hundred (the live map's thumbnails), and one worker does them one after
 * another; several share them, each new job going to the least busy one. Each starts on first use.
 */
export function createImageCodec(options: WebImageCodecOptions = {}): ImageCodec {
  const count = options.useWorker === false ? 1 : Math.max(1, Math.floor(options.workers ?? defaultWorkers()));
  if (count === 1) return createWorkerCodec(options);
  const codecs = Array.from({ length: count }, () => ({ codec: createWorkerCodec(options), busy: 0 }));
  const onLeastBusy = (work: (codec: ImageCodec) => Promise<Uint8Array>): Promise<Uint8Array> => {
    const least = codecs.reduce((a, b) => (b.busy < a.busy ? b : a));
    least.busy += 1;
    return work(least.codec).finally(() => {
      least.busy -= 1;
    });
  };
  return {
    loadAsset: (name) => codecs[0]!.codec.loadAsset(name),
    compress: (bytes, opts) => onLeastBusy((c) => c.compress(bytes, opts)),
    strokeFrame: (bytes, opts) => onLeastBusy((c) => c.strokeFrame(bytes, opts)),
  } satisfies ImageCodec;
}

function createWorkerCodec(options: WebImageCodecOptions): ImageCodec {
  const load = options.fetchBytes ?? fetchBytes;
  let worker: Worker | null | undefined = options.useWorker === false ? null : undefined;
  let nextId = 0;
  const waiting = new Map<number, { resolve(bytes: Uint8Array): void; reject(error: Error): void; retry(): void }>();

  function startWorker(): Worker | null {
    if (worker !== undefined) return worker;
    worker = null;
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined' || typeof createImageBitmap === 'undefined') return null;
    try {
      const url = URL.createObjectURL(new Blob([IMAGE_CODEC_SOURCE], { type: 'text/javascript' }));
      const w = new Worker(url);
      w.onmessage = (e: MessageEvent<Reply>) => {
        const job = waiting.get(e.data.id);
        if (!job) return;
        waiting.delete(e.data.id);
        if (e.data.bytes) job.resolve(e.data.bytes);
        else job.reject(new Error(e.data.error ?? 'Picture step failed'));
      };
      // A worker that cannot start (a page policy that forbids it) hands its work to the page.
      w.onerror = () => {
        worker = null;
        const jobs = [...waiting.values()];
        waiting.clear();
        jobs.forEach((job) => job.retry());
      };
      worker = w;
    } catch {
      worker = null;
    }
    return worker;
  }

  function run(op: Op, bytes: Uint8Array, opts: CompressOptions | StrokeOptions): Promise<Uint8Array> {
    const w = startWorker();
    if (!w) return onPage()(op, bytes, opts);
    return new Promise((resolve, reject) => {
      const id = (nextId += 1);
      waiting.set(id, { resolve, reject, retry: () => onPage()(op, bytes, opts).then(resolve, reject) });
      // The worker gets a copy, so that the caller's bytes stay whole.
      const copy = bytes.slice();
      w.postMessage({ id, op, bytes: copy, options: opts }, [copy.buffer]);
    });
  }

  return {
    async loadAsset(name) {
      const module = drawable(name);
      if (module === undefined) throw new Error(`No asset ${name}`);
      return load(Asset.fromModule(module as number).uri);
    },
    compress: (bytes, opts) => run('compress', bytes, opts),
    strokeFrame: (bytes, opts) => run('strokeFrame', bytes, opts),
  } satisfies ImageCodec;
}
