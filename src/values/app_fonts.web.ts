import type { UseAppFonts } from './variants';

/**
 * Whether text may be drawn. In the browser the page itself preloads the font and declares it
 * (public/index.html, font-display: block), so the first render need not wait for it.
 */
export const useAppFonts: UseAppFonts = () => true;
