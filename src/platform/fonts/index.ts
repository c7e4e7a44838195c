import { registerService } from '../../common/registerService';
import type { FaceRequest, FontLoader, FontStyleRequest } from './definitions';
import { declareIconFont, iconFontFamilies } from './iconFonts';
import { faceKey, WebFontLoader, type FaceSource } from './web';

export type { FaceRequest, FontLoader, FontStyleRequest } from './definitions';

// A built page declares the first screen's Latin faces itself: its launch screen draws in them,
// and a second declaration would fetch their files again.
const declaredByPage = () =>
  typeof document !== 'undefined' && document.getElementById('first-faces') !== null;

/**
 * A first screen's face. When the page declares its Latin subset, that is all the first frame
 * waits for; the other subsets are declared meanwhile, for texts that need them.
 */
function firstScreenFace(all: FaceSource, more: FaceSource): FaceSource {
  return () => {
    if (!declaredByPage()) return all();
    void more().catch(() => undefined);
    return Promise.resolve();
  };
}

// Every face ships with the build; nothing is fetched from a font service.
const sources = new Map<string, FaceSource>([
  [
    faceKey('Roboto', 300, 'normal'),
    firstScreenFace(
      () => import('@fontsource/roboto/300.css'),
      () => import('./roboto-300-more.css'),
    ),
  ],
  [faceKey('Roboto', 700, 'italic'), () => import('@fontsource/roboto/700-italic.css')],
  [
    faceKey('Lato', 700, 'normal'),
    firstScreenFace(
      () => import('@fontsource/lato/700.css'),
      () => import('./lato-700-more.css'),
    ),
  ],
  [
    faceKey('Roboto'),
    () =>
      Promise.all([
        import('@fontsource/roboto/400.css'),
        import('@fontsource/roboto/500.css'),
        import('@fontsource/roboto/700.css'),
      ]),
  ],
  ...iconFontFamilies().map((family): [string, FaceSource] => [
    faceKey(family),
    () => declareIconFont(family),
  ]),
]);

// Text styles are built synchronously while the theme and the pages are.
export const fontLoader = registerService<FontLoader>('FontLoader', {
  web: () =>
    new WebFontLoader(sources, typeof document === 'undefined' ? undefined : document.fonts),
});

/** The style with that family, the family's face made available. */
export function textStyleWithFont<S extends FontStyleRequest>(
  family: string,
  style: S,
): S & { fontFamily: string } {
  return fontLoader.textStyleWithFont(family, style);
}

/** Makes a family available in every face the app ships for it (icon fonts, regular text). */
export function ensureFontFamily(family: string): void {
  fontLoader.ensureFamily(family);
}

/** Settles when the faces are ready to draw text with, or could not load. */
export function loadFontFaces(faces: readonly FaceRequest[]): Promise<void> {
  return fontLoader.loadFaces(faces);
}
