import { act } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { User } from '../models/user_model.ts';
import { takePhoto } from '../platform/camera.ts';
import { makeCopies } from '../platform/photos.ts';
import { MemoryBackend, setPreferenceBackend } from '../platform/preferences.ts';
import { InternetConnectionCheckerHelper } from '../providers/internet_connection_helper.ts';
import { setGlobalUser } from '../ui/dashboard/dashboard_page.tsx';
import { overlays } from '../ui/helpers/overlays.ts';

/** The world of a photo form under test; `online` answers the online check. */
export interface PhotoFormWorld {
  online: boolean;
  snack: MockInstance;
}

/**
 * An empty store, the signed-in officer, a switchable online check, a camera that gives numbered copies and a
 * watched snack bar. The test file mocks the camera and photo modules; call from beforeEach.
 */
export async function preparePhotoForm(user: Partial<User>): Promise<PhotoFormWorld> {
  await setPreferenceBackend(new MemoryBackend());
  setGlobalUser({ ...User.empty(), ...user });
  const world: PhotoFormWorld = { online: true, snack: vi.spyOn(overlays, 'showSnackBar') };
  vi.spyOn(InternetConnectionCheckerHelper, 'isInternet').mockImplementation(() => Promise.resolve(world.online));
  let n = 0;
  vi.mocked(takePhoto).mockResolvedValue(new Blob(['jpeg']));
  vi.mocked(makeCopies).mockImplementation(() => {
    n += 1;
    return Promise.resolve({ picture: `data:image/jpg;base64,P${n}`, thumbnail: `data:image/jpg;base64,T${n}` });
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return world;
}

export function closePhotoForm(): void {
  act(() => overlays.closeAll());
  vi.restoreAllMocks();
}
