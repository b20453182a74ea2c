import { isNative } from './runtime.ts';

/** One photograph from the rear camera, or null when the user leaves the camera without one. */
export async function takePhoto(): Promise<Blob | null> {
  return isNative() ? nativePhoto() : pickWithInput();
}

async function nativePhoto(): Promise<Blob | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  let webPath: string | undefined;
  try {
    // The shell keeps the EXIF orientation; the decoder in photos.ts turns the picture upright, once.
    ({ webPath } = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      correctOrientation: false,
      saveToGallery: false,
    }));
  } catch {
    // The plugin rejects when the user backs out of the camera.
    return null;
  }
  if (!webPath) return null;
  const response = await fetch(webPath);
  if (!response.ok) throw new Error(`Photograph unreadable (${response.status})`);
  return response.blob();
}

// Our own input rather than the plugin's web prompt, which can leave its promise unsettled.
function pickWithInput(): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: Blob | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
