/** Animations run on the interface thread on every platform. */
export const USE_NATIVE_DRIVER = true;
