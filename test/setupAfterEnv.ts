import { preloadEvaGlyphs } from '../src/theme/icons/EvaIconsPack';

// The app loads its glyph paths on first use; tests draw icons at once.
beforeAll(() => preloadEvaGlyphs());
