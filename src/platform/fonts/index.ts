import { registerService } from '../../common/registerService';
import type { FaceRequest, FontLoader, FontStyleRequest } from './definitions';
import { declareIconFont, iconFontFamilies } from './iconFonts';
import { faceKey, WebFontLoader, type FaceSource } from './web';

export type { FaceRequest, FontLoader, FontStyleRequest } from './definitions';

// Every face ships with the build; nothing is fetched from a font service.
const sources = new Map<string, FaceSource>([
  [faceKey('Roboto', 300, 'normal'), () => import('@fontsource/roboto/300.css')],
  [faceKey('Roboto', 700, 'italic'), () => import('@fontsource/roboto/700-italic.css')],
  [faceKey('Lato', 700, 'normal'), () => import('@fontsource/lato/700.css')],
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
