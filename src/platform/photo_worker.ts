// The drawing of a photograph's copies, shared by the worker below and the main-thread fallback in photos.ts.

/** Widths of the picture and of the thumbnail that every photo form keeps. */
export const PICTURE_WIDTH = 600;
export const THUMBNAIL_WIDTH = 100;
const JPEG_QUALITY = 0.7;
// The server and the forms expect this prefix whatever the bytes are.
const DATA_URI_PREFIX = 'data:image/jpg;base64,';

export interface PhotoCopies {
  /** The 600-pixel copy (or its stamped and mirrored copy) as a data URI. */
  picture: string;
  /** The 100-pixel copy as a data URI. */
  thumbnail: string;
}

/** A canvas of either kind, with the one encoder the platform offers. */
export interface Surface {
  source: CanvasImageSource;
  pen: CanvasRenderingContext2D;
  encode(type: 'image/jpeg', quality?: number): Promise<Blob>;
}

export type MakeSurface = (width: number, height: number) => Surface;

export interface PhotoJob {
  id: number;
  photo: Blob;
  /** When given, the picture is the mirrored 600-pixel copy with this text drawn on it. */
  stamp: string | null;
}

export type PhotoReply = { id: number; ok: true; copies: PhotoCopies } | { id: number; ok: false; message: string };

/** The height of a copy `copyWidth` wide, rounded to the nearest pixel (halves up: heights are positive). */
export function copyHeight(width: number, height: number, copyWidth: number): number {
  return Math.max(1, Math.round((height * copyWidth) / width));
}

export function offscreenSurface(width: number, height: number): Surface {
  const canvas = new OffscreenCanvas(width, height);
  const pen = canvas.getContext('2d') as unknown as CanvasRenderingContext2D | null;
  if (!pen) throw new Error('No 2D canvas');
  return { source: canvas, pen, encode: (type, quality) => canvas.convertToBlob({ type, quality }) };
}

function drawScaled(source: CanvasImageSource, width: number, height: number, make: MakeSurface): Surface {
  const surface = make(width, height);
  surface.pen.imageSmoothingEnabled = true;
  surface.pen.imageSmoothingQuality = 'high';
  surface.pen.drawImage(source, 0, 0, width, height);
  return surface;
}

function drawStamped(picture: Surface, width: number, height: number, stamp: string, make: MakeSurface): Surface {
  const surface = make(width, height);
  const pen = surface.pen;
  pen.setTransform(-1, 0, 0, 1, width, 0);
  pen.drawImage(picture.source, 0, 0);
  pen.setTransform(1, 0, 0, 1, 0, 0);
  pen.font = '24px Arial';
  pen.textBaseline = 'top';
  pen.fillStyle = '#ffffff';
  pen.fillText(stamp, 0, 0);
  return surface;
}

export function dataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const uri = reader.result as string;
      resolve(DATA_URI_PREFIX + uri.slice(uri.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable copy'));
    reader.readAsDataURL(blob);
  });
}

/** Decodes the photograph upright (the decoder applies its EXIF orientation, once) and writes its two copies. */
export async function renderCopies(photo: Blob, stamp: string | null, make: MakeSurface): Promise<PhotoCopies> {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  let large: Surface;
  let small: Surface;
  const { width, height } = bitmap;
  const largeHeight = copyHeight(width, height, PICTURE_WIDTH);
  try {
    large = drawScaled(bitmap, PICTURE_WIDTH, largeHeight, make);
    small = drawScaled(bitmap, THUMBNAIL_WIDTH, copyHeight(width, height, THUMBNAIL_WIDTH), make);
  } finally {
    // A 12-megapixel decode holds about 48 MB; let it go before encoding.
    bitmap.close();
  }
  const pictureSurface = stamp === null ? large : drawStamped(large, PICTURE_WIDTH, largeHeight, stamp, make);
  const picture = pictureSurface.encode('image/jpeg', JPEG_QUALITY);
  const [pictureBlob, thumbnailBlob] = await Promise.all([picture, small.encode('image/jpeg', JPEG_QUALITY)]);
  const [pictureUri, thumbnailUri] = await Promise.all([dataUri(pictureBlob), dataUri(thumbnailBlob)]);
  return { picture: pictureUri, thumbnail: thumbnailUri };
}

// Only inside a worker: the main thread imports this module for the fallback without starting a listener.
if (typeof window === 'undefined' && typeof self !== 'undefined') {
  self.addEventListener('message', (event: MessageEvent<PhotoJob>) => {
    const { id, photo, stamp } = event.data;
    renderCopies(photo, stamp, offscreenSurface).then(
      (copies) => self.postMessage({ id, ok: true, copies } satisfies PhotoReply),
      (error: unknown) =>
        self.postMessage({
          id,
          ok: false,
          message: error instanceof Error ? error.message : String(error),
        } satisfies PhotoReply),
    );
  });
}
