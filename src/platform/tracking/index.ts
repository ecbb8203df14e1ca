import type { TrackingPort } from './types';

/** Browsers have no tracking question (the native module is not there): nothing to ask. */
export const expoTracking: TrackingPort = {
  isAvailable: () => false,
  async requestPermission() {
    return { status: 'unavailable' };
  },
};

export default expoTracking;
