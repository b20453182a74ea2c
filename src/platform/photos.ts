import { renderCopies, type MakeSurface, type PhotoCopies, type PhotoJob, type PhotoReply } from './photo_worker.ts';

export { copyHeight, PICTURE_WIDTH, THUMBNAIL_WIDTH, type PhotoCopies } from './photo_worker.ts';

/**
 * The photograph's 600- and 100-pixel JPEG copies (quality 0.7), upright, as "data:image/jpg;base64," data URIs.
 * Rejects when the photograph cannot be decoded or a copy cannot be written.
 */
export function makeCopies(photo: Blob): Promise<PhotoCopies> {
  return enqueue(photo, null);
}

/**
 * As `makeCopies`, but the picture is the 600-pixel copy mirrored left to right with `now` written on its top-left
 * corner ("dd-MM-yyyy HH:mm"), a JPEG like the others.
 */
export function makeStampedCopies(photo: Blob, now: Date = new Date()): Promise<PhotoCopies> {
  return enqueue(photo, stampText(now));
}

/** "dd-MM-yyyy HH:mm", the hour running 00 to 23. */
export function stampText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

// One photograph at a time: two 12-megapixel decodes side by side would double the peak memory.
let queue: Promise<unknown> = Promise.resolve();

function enqueue(photo: Blob, stamp: string | null): Promise<PhotoCopies> {
  const run = queue.then(() => render(photo, stamp));
  queue = run.catch(() => undefined);
  return run;
}

async function render(photo: Blob, stamp: string | null): Promise<PhotoCopies> {
  const worker = photoWorker();
  if (worker) {
    try {
      return await worker.run(photo, stamp);
    } catch (error) {
      if (!(error instanceof WorkerUnavailable)) throw error;
    }
  }
  return renderCopies(photo, stamp, canvasSurface);
}

class WorkerUnavailable extends Error {}

interface PhotoWorker {
  run(photo: Blob, stamp: string | null): Promise<PhotoCopies>;
}

// undefined: not tried yet; null: this platform renders on the main thread.
let shared: PhotoWorker | null | undefined;

function photoWorker(): PhotoWorker | null {
  if (shared !== undefined) return shared;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return (shared = null);
  try {
    shared = startWorker(new Worker(new URL('./photo_worker.ts', import.meta.url), { type: 'module' }));
  } catch {
    shared = null;
  }
  return shared;
}

function startWorker(worker: Worker): PhotoWorker {
  let nextId = 1;
  const pending = new Map<number, { resolve(copies: PhotoCopies): void; reject(error: Error): void }>();
  worker.addEventListener('message', (event: MessageEvent<PhotoReply>) => {
    const reply = event.data;
    const job = pending.get(reply.id);
    if (!job) return;
    pending.delete(reply.id);
    if (reply.ok) job.resolve(reply.copies);
    else job.reject(new Error(reply.message));
  });
  // A worker that cannot load (or lacks a 2D OffscreenCanvas) hands this and later photographs to the main thread.
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    worker.terminate();
    shared = null;
    for (const job of pending.values()) job.reject(new WorkerUnavailable(event.message || 'Photo worker failed'));
    pending.clear();
  });
  return {
    run(photo, stamp) {
      const id = nextId++;
      return new Promise<PhotoCopies>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, photo, stamp } satisfies PhotoJob);
      });
    },
  };
}

const canvasSurface: MakeSurface = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const pen = canvas.getContext('2d');
  if (!pen) throw new Error('No 2D canvas');
  return {
    source: canvas,
    pen,
    encode: (type, quality) =>
      new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Unwritable copy'))), type, quality),
      ),
  };
};
