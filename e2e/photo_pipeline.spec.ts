/*
 * Runs the photo module in a real browser and judges the copies it makes by their size, format and
 * pixel colours. One Vite server is shared by all the tests and serves the harness page, which
 * openHarness loads after arranging how Worker behaves there. The work happens inside
 * page.evaluate, and only plain values such as sizes, colours and short prefixes come back to be
 * asserted. The test images are half red and half blue, so isRed and isBlue tell which way up a
 * copy came out.
 */
import { test, expect, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import type * as Photos from '../src/platform/photos.ts';
import type * as Fixtures from './fixtures/exif_jpeg.ts';

declare global {
  interface Window {
    harness: { photos: typeof Photos; fixtures: typeof Fixtures };
  }
}

// The pipeline runs as the app runs it, served from source by Vite, on a page that holds nothing but it.
let vite: ViteDevServer;
let harnessUrl: string;

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port. Without dependency discovery or hot reload, Vite has
  // no cause to reload the page in the middle of a test.
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await vite.listen();
  // Vite fills in resolvedUrls once the server listens, so this must follow listen().
  harnessUrl = `${vite.resolvedUrls!.local[0]}e2e/fixtures/photo_harness.html`;
});

test.afterAll(async () => {
  // The hook also runs when createServer failed, and then there is no server to close.
  await vite?.close();
});

type Mode = 'worker' | 'main thread' | 'worker that fails to load';

async function openHarness(page: Page, mode: Mode = 'worker'): Promise<void> {
  // The script has to be registered before goto so that it runs ahead of the page's own code. It
  // is serialised into the browser, so the mode must be passed as an argument and cannot be
  // captured.
  await page.addInitScript((mode) => {
    const counted = window as unknown as { workersStarted: number };
    counted.workersStarted = 0;
    if (mode === 'main thread') {
      Reflect.deleteProperty(window, 'Worker');
      return;
    }
    const Native = window.Worker;
    // A worker built from this blob is constructed normally and fails afterwards, when its script
    // throws. That exercises a later failure than a missing Worker does.
    const broken = URL.createObjectURL(new Blob(['throw new Error("unloadable")'], { type: 'text/javascript' }));
    window.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(mode === 'worker' ? url : broken, options);
        counted.workersStarted++;
      }
    };
  }, mode);
  await page.goto(harnessUrl);
  await expect(page).toHaveTitle('ready');
}

test.describe('photo copies', () => {
  for (const mode of ['worker', 'main thread', 'worker that fails to load'] as const) {
    test(`a photograph stored 267x200 with EXIF orientation 6 comes out upright once (${mode})`, async ({ page }) => {
      await openHarness(page, mode);
      const result = await page.evaluate(async () => {
        const { photos, fixtures } = window.harness;
        // Stored landscape, red on top; turned a quarter clockwise it stands 200x267 with red on the right.
        const photo = await fixtures.taggedJpeg(267, 200, 6);
        const copies = await photos.makeCopies(photo);
        return {
          picture: copies.picture.slice(0, 22),
          thumbnail: copies.thumbnail.slice(0, 22),
          large: {
            left: await fixtures.inspect(copies.picture, 20, 400),
            right: await fixtures.inspect(copies.picture, 580, 400),
          },
          small: await fixtures.inspect(copies.thumbnail, 90, 66),
          workers: (window as unknown as { workersStarted: number }).workersStarted,
        };
      });
      // The prefix is exactly 22 characters long, which is where the slices above stop.
      expect(result.picture).toBe('data:image/jpg;base64,');
      expect(result.thumbnail).toBe('data:image/jpg;base64,');
      // 267 x 600 / 200 = 801; 267 x 100 / 200 = 133.5, a half rounded up.
      expect([result.large.left.width, result.large.left.height]).toEqual([600, 801]);
      expect([result.small.width, result.small.height]).toEqual([100, 134]);
      expect(isRed(result.large.right.rgb)).toBe(true);
      expect(isBlue(result.large.left.rgb)).toBe(true);
      expect(isRed(result.small.rgb)).toBe(true);
      // The broken worker must be counted as well: it proves that a worker was tried and that the
      // copies were still made after it failed.
      expect(result.workers > 0).toBe(mode !== 'main thread');
    });
  }

  test('each photograph gets its own copies, in order, and a broken file fails alone', async ({ page }) => {
    await openHarness(page);
    const sizes = await page.evaluate(async () => {
      const { photos, fixtures } = window.harness;
      const square = await fixtures.taggedJpeg(300, 300, 1);
      const wide = await fixtures.taggedJpeg(400, 300, 1);
      // The three jobs start without waiting for one another. allSettled keeps their order and
      // turns the broken file into a rejected entry, so the other two results remain readable.
      const jobs = [
        photos.makeCopies(wide),
        photos.makeCopies(new Blob(['not a photograph'], { type: 'image/jpeg' })),
        photos.makeCopies(square),
      ];
      const settled = await Promise.allSettled(jobs);
      return Promise.all(
        settled.map(async (s) =>
          s.status === 'fulfilled' ? (await fixtures.inspect(s.value.thumbnail, 0, 0)).height : 'failed',
        ),
      );
    });
    // Thumbnails are 100 wide: 300 x 100 / 400 = 75 for the wide picture and 100 for the square
    // one.
    expect(sizes).toEqual([75, 'failed', 100]);
  });

  test('the stamped picture is a JPEG mirrored left to right, the thumbnail plain', async ({ page }) => {
    await openHarness(page);
    const result = await page.evaluate(async () => {
      const { photos, fixtures } = window.harness;
      // Stored red on top; orientation 8 turns it a quarter anticlockwise: red on the left, then mirrored to the right.
      const photo = await fixtures.taggedJpeg(400, 300, 8);
      const copies = await photos.makeStampedCopies(photo, new Date(2024, 2, 5, 0, 30));
      // The slice ends at index 40, leaving 18 base64 characters after the prefix. They decode to
      // 13 bytes, more than the three needed for the JPEG signature.
      const bytes = atob(copies.picture.slice('data:image/jpg;base64,'.length, 40));
      return {
        prefix: copies.picture.slice(0, 22),
        magic: [0, 1, 2].map((i) => bytes.charCodeAt(i)),
        pictureRight: await fixtures.inspect(copies.picture, 590, 700),
        // The stamp's white letters lie in the top-left corner.
        stamp: await Promise.all(
          [2, 4, 6, 8, 10].flatMap((x) => [10, 12, 14].map((y) => fixtures.inspect(copies.picture, x, y))),
        ),
        thumbnailLeft: await fixtures.inspect(copies.thumbnail, 5, 100),
      };
    });
    expect(result.prefix).toBe('data:image/jpg;base64,');
    expect(result.magic).toEqual([0xff, 0xd8, 0xff]);
    expect([result.pictureRight.width, result.pictureRight.height]).toEqual([600, 800]);
    expect(isRed(result.pictureRight.rgb)).toBe(true);
    // Fifteen points are probed because some fall between letters; one bright point is enough.
    // Plain red or blue has a dark channel, so neither can pass as white.
    expect(result.stamp.some((p) => p.rgb.every((c) => c > 200))).toBe(true);
    // Turned upright the photograph is 300x400, so the height is 400 x 100 / 300 = 133.3, rounded
    // down.
    expect([result.thumbnailLeft.width, result.thumbnailLeft.height]).toEqual([100, 133]);
    expect(isRed(result.thumbnailLeft.rgb)).toBe(true);
  });
});

/**
 * The wide margins allow for colours shifted by JPEG compression.
 */
function isRed([r, g, b]: number[]): boolean {
  return r > 180 && g < 80 && b < 80;
}

function isBlue([r, g, b]: number[]): boolean {
  return b > 180 && r < 80 && g < 80;
}
