import regularWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import regularWoff from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff?url';
import solidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import solidWoff from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff?url';

/** The page icons' glyph fonts, under the family names the icon descriptors use. */
const ICON_FACES: Readonly<Record<string, { woff2: string; woff: string; weight: number }>> = {
  FontAwesome5: { woff2: regularWoff2, woff: regularWoff, weight: 400 },
  FontAwesome5_Solid: { woff2: solidWoff2, woff: solidWoff, weight: 900 },
};

export function iconFontFamilies(): readonly string[] {
  return Object.keys(ICON_FACES);
}

/** Declares the family's face in the document (once); the browser fetches it on first use. */
export function declareIconFont(family: string): Promise<void> {
  const face = ICON_FACES[family];
  if (!face || typeof document === 'undefined') return Promise.resolve();
  const id = `icon-font-${family}`;
  if (!document.getElementById(id)) {
    const style = document.createElement('style');
    style.id = id;
    style.textContent =
      `@font-face{font-family:"${family}";font-style:normal;font-weight:${face.weight};` +
      `font-display:block;src:url("${face.woff2}") format("woff2"),url("${face.woff}") format("woff");}`;
    document.head.appendChild(style);
  }
  return Promise.resolve();
}
