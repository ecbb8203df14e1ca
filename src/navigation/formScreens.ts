// Every route to a screen of this set loads it through here (see screens/formScreens).
// Development exports serve no split bundles (their chunks are empty): there it loads in place.
export const loadFormScreens = () =>
  __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('../screens/formScreens') as typeof import('../screens/formScreens'))
    : import('../screens/formScreens');
