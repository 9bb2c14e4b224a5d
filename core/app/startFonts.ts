// The fonts are fetched while the rest of the code is still being read: the first screen waits for
// them, so they should be on their way before the first module that draws anything has run.
import { preloadOmbrelFonts } from '@ombrel/app/src/theme/fonts';

preloadOmbrelFonts();
