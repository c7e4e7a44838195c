import { registerService } from '../../common/registerService';
import type { FontLoader } from './definitions';
import { declareIconFont, iconFontFamilies } from './iconFonts';
import {
  documentSheets,
  faceKey,
  facesExcept,
  FirstFrameSheets,
  WebFontLoader,
  type FaceSource,
} from './web';

export type { FaceRequest, FontLoader, FontStyleRequest } from './definitions';

// A built page declares the first screen's Latin faces itself: its launch screen draws in them,
// and a second declaration would fetch their files again.
const declaredByPage = () =>
  typeof document !== 'undefined' && document.getElementById('first-faces') !== null;

const heldSheets = new FirstFrameSheets(
  typeof document === 'undefined' ? { put: () => undefined } : documentSheets(document),
  declaredByPage(),
);

const sheet = (
  load: () => Promise<{ default: string }>,
  edit: (css: string) => string = (css) => css,
): FaceSource => heldSheets.source(() => load().then((module) => edit(module.default)));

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
      // The weight's other subsets, each with its character range.
      sheet(
        () => import('@fontsource/roboto/300.css?inline'),
        (css) => facesExcept(css, 'roboto-latin-300-normal'),
      ),
    ),
  ],
  [
    faceKey('Roboto', 700, 'italic'),
    sheet(() => import('@fontsource/roboto/700-italic.css?inline')),
  ],
  [
    faceKey('Lato', 700, 'normal'),
    firstScreenFace(
      () => import('@fontsource/lato/700.css'),
      sheet(
        () => import('@fontsource/lato/700.css?inline'),
        (css) => facesExcept(css, 'lato-latin-700-normal'),
      ),
    ),
  ],
  [
    faceKey('Roboto'),
    () =>
      Promise.all(
        [
          sheet(() => import('@fontsource/roboto/400.css?inline')),
          sheet(() => import('@fontsource/roboto/500.css?inline')),
          sheet(() => import('@fontsource/roboto/700.css?inline')),
        ].map((source) => source()),
      ),
  ],
  ...iconFontFamilies().map((family): [string, FaceSource] => [
    faceKey(family),
    () => declareIconFont(family),
  ]),
]);

// Text styles are built synchronously while the theme and the pages are.
export const fontLoader = registerService<FontLoader>('FontLoader', {
  web: () =>
    new WebFontLoader(
      sources,
      typeof document === 'undefined' ? undefined : document.fonts,
      heldSheets,
    ),
});
