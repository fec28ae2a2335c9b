/*
 * Reads the page's HTML as text and checks that its font declaration, its preload link, the themes
 * and the packaged font file agree with one another.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { fontFamily } from '../src/values/themes';

// The browser build takes its font from the page (public/index.html), the phone from the package.
const root = join(__dirname, '..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');
/**
 * A missing block becomes an empty text, so the tests fail on their own expectations and not while
 * the file loads.
 */
const fontFace = /@font-face\s*{([^}]*)}/.exec(html)?.[1] ?? '';
const preload = /<link\s+rel="preload"[^>]*>/.exec(html)?.[0] ?? '';

describe('the web page font', () => {
  it('declares the family the themes ask for, waiting for it rather than drawing a fallback', () => {
    expect(/font-family:\s*'([^']+)'/.exec(fontFace)?.[1]).toBe(fontFamily);
    expect(fontFace).toMatch(/font-display:\s*block/);
  });

  it('preloads the very file the @font-face uses, as a font fetched the way @font-face fetches it', () => {
    const src = /src:\s*url\('([^']+)'\)/.exec(fontFace)?.[1];
    expect(src).toMatch(/^\/fonts\/.+\.ttf$/);
    expect(preload).toContain(`href="${src}"`);
    expect(preload).toContain('as="font"');
    // Browsers fetch fonts in anonymous CORS mode; a preload without crossorigin would not be
    // reused and the font would load twice.
    expect(preload).toMatch(/\scrossorigin[\s/>]/);
  });

  it('serves the same Bitter the phone loads from the package', () => {
    const src = /src:\s*url\('([^']+)'\)/.exec(fontFace)?.[1] ?? '';
    const served = readFileSync(join(root, 'public', src));
    const packaged = readFileSync(require.resolve('@expo-google-fonts/bitter/400Regular/Bitter_400Regular.ttf'));
    // Compares the bytes, so a different release of the font fails even under the same file name.
    expect(served.equals(packaged)).toBe(true);
  });
});
