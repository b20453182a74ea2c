/**
 * One load that runs the online check itself: online, the server's answer; offline, the stored copy.
 * A server request that fails because the network went meanwhile gives the stored copy too.
 */
export async function onlineOrStored<T>(
  isInternet: () => Promise<boolean>,
  online: () => Promise<T>,
  stored: () => Promise<T>,
): Promise<T> {
  if (!(await isInternet())) return stored();
  try {
    return await online();
  } catch (error) {
    if (await isInternet()) throw error;
    console.debug('the network went during the load: the stored copy instead', error);
    return stored();
  }
}
