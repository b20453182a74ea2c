import { connectionType, isReachable } from '../platform/connectivity.ts';

export const InternetConnectionCheckerHelper = {
  /** True only on mobile data or Wi-Fi with the server reachable; every doubt answers false. */
  async isInternet(): Promise<boolean> {
    try {
      const type = await connectionType();
      if (type !== 'mobile' && type !== 'wifi') return false;
      return await isReachable();
    } catch (error) {
      console.debug('isInternet failed', error);
      return false;
    }
  },
};
