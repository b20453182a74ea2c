import { takePhoto } from '../../platform/camera.ts';
import { makeCopies } from '../../platform/photos.ts';

/** Receives a photograph: the form's position texts, then the 600-pixel picture and the 100-pixel thumbnail. */
export type PhotoReceiver = (latitude: string, longitude: string, picture: string, thumbnail: string) => unknown;

/**
 * The camera button of every photo form: one photograph from the rear camera, handed to `newImage` as its two
 * upright copies. Leaving the camera, or a photograph that cannot be read, adds nothing and shows nothing.
 */
export async function openCamera(latitude: string, longitude: string, newImage: PhotoReceiver): Promise<void> {
  let copies;
  try {
    const photo = await takePhoto();
    if (!photo) return;
    copies = await makeCopies(photo);
  } catch (error) {
    console.debug('Photograph not added', error);
    return;
  }
  await newImage(latitude, longitude, copies.picture, copies.thumbnail);
}
