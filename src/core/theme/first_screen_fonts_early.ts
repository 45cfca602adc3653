// Imported first by the root, so the first screen's fonts are on their way before the rest of the
// app's modules are evaluated.
import { startFirstScreenFonts } from './use_app_fonts';

startFirstScreenFonts();
