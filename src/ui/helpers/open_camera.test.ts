/*
 * Runs openCamera with the camera and the copying mocked, so each outcome is set by what the two
 * mocks resolve or reject with. The receiver is a spy that shows whether, and with what, a
 * photograph was handed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { takePhoto } from '../../platform/camera.ts';
import { makeCopies } from '../../platform/photos.ts';
import { openCamera } from './open_camera.ts';

vi.mock('../../platform/camera.ts', () => ({ takePhoto: vi.fn() }));
vi.mock('../../platform/photos.ts', () => ({ makeCopies: vi.fn() }));

describe('openCamera', () => {
  const photo = new Blob(['jpeg']);
  beforeEach(() => {
    // The reset drops a null or rejection left by an earlier case before the successful default is
    // set again.
    vi.mocked(takePhoto).mockReset().mockResolvedValue(photo);
    vi.mocked(makeCopies).mockReset().mockResolvedValue({ picture: 'data:P', thumbnail: 'data:T' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('hands the position texts, the picture and the thumbnail to the receiver, in that order', async () => {
    const newImage = vi.fn();
    await openCamera('3.139', '101.6869', newImage);
    expect(makeCopies).toHaveBeenCalledWith(photo);
    expect(newImage).toHaveBeenCalledExactlyOnceWith('3.139', '101.6869', 'data:P', 'data:T');
  });

  it.each([
    ['the camera is left without a photograph', () => vi.mocked(takePhoto).mockResolvedValue(null)],
    ['the camera fails', () => vi.mocked(takePhoto).mockRejectedValue(new Error('denied'))],
    ['the photograph cannot be decoded', () => vi.mocked(makeCopies).mockRejectedValue(new Error('bad'))],
  ])('adds nothing and settles quietly when %s', async (_case, arrange) => {
    // Runs after beforeEach, so it overrides one default and leaves the other step succeeding.
    arrange();
    const newImage = vi.fn();
    // A null photograph returns early and a rejection is caught inside openCamera, so both resolve
    // to undefined.
    await expect(openCamera('1', '2', newImage)).resolves.toBeUndefined();
    expect(newImage).not.toHaveBeenCalled();
  });
});
