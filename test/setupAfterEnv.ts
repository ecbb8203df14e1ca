import { preloadEvaGlyphs } from '../src/theme/icons/EvaIconsPack';

// The app loads its glyph paths on first use; tests draw icons at once.
beforeAll(() => preloadEvaGlyphs());

// The sheet library finishes a close on a 200 ms timer. Left pending when a file ends, it fires
// after the test environment is gone and takes the worker down with whichever file runs next.
// Let such timers run out before each file's environment is torn down.
afterAll(async () => {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 300));
});
