// On the device the system fonts draw every sign of the glyph font, and a text family falls
// back to them by itself: nothing to add.
import type { TextFontFamilies } from './fontTypes';

export function useGlyphFallback(_families: TextFontFamilies): void {}
