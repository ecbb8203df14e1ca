import type { UpdatesPort } from './types';

/** expo-updates works without a wrapper; the hook stays so another update service can wrap the root. */
export const updates: UpdatesPort = {
  wrap: (component) => component,
};

export default updates;
