import { afterEach, describe, expect, it } from 'vitest';
import { takePhoto } from './camera.ts';

function cameraInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No camera input');
  return input;
}

describe('takePhoto in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['resolves the picked file', 'change', true],
    ['resolves nothing when the camera is left', 'cancel', false],
  ])('%s and removes its input', async (_name, event, picked) => {
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' });
    const photo = takePhoto();
    const input = cameraInput();
    expect([input.accept, input.getAttribute('capture'), input.multiple, input.hidden]).toEqual([
      'image/*',
      'environment',
      false,
      true,
    ]);
    if (picked) Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event(event));
    await expect(photo).resolves.toBe(picked ? file : null);
    expect(document.querySelector('input')).toBeNull();
  });

  it('gives each call its own input, so an unanswered one never takes a later photograph', async () => {
    const first = takePhoto();
    const second = takePhoto();
    const [a, b] = document.querySelectorAll<HTMLInputElement>('input[type="file"]');
    const file = new File(['x'], 'b.jpg', { type: 'image/jpeg' });
    Object.defineProperty(b, 'files', { value: [file] });
    b.dispatchEvent(new Event('change'));
    await expect(second).resolves.toBe(file);
    a.dispatchEvent(new Event('cancel'));
    await expect(first).resolves.toBeNull();
  });
});
