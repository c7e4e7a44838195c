/*
 * Drives the font loader, the held style sheets, the icon font declarations and the face filter,
 * mostly with in-memory sources and recording fakes. The loader cases follow a request from its
 * face key to its source, which starts once and settles even when it fails. The sheet cases check
 * when a text reaches its target, before or after the first frame opens the gate that the sources
 * of one instance share. The icon and document cases write to the test's own document, and the
 * filter cases read the installed packages' CSS.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test, vi } from 'vitest';
import { declareIconFont } from './iconFonts';
import { documentSheets, faceKey, facesExcept, FirstFrameSheets, WebFontLoader } from './web';

const require = createRequire(import.meta.url);

function loaderWith(...keys: string[]) {
  const calls: string[] = [];
  // Each source is a spy that logs its own key, so a test can count the calls of one face or check
  // that no face was started.
  const sources = new Map(keys.map((key) => [key, vi.fn(async () => void calls.push(key))]));
  return { loader: new WebFontLoader(sources), sources, calls };
}

describe('WebFontLoader', () => {
  test('answers the style with the family and keeps everything else', () => {
    const { loader } = loaderWith();
    const style = {
      inherit: true,
      fontSize: 25,
      fontWeight: 700,
      fontStyle: 'normal' as const,
      color: 1,
    };
    // This loader has no sources at all, so the answered style does not depend on whether the face
    // ships.
    expect(loader.textStyleWithFont('Lato', style)).toEqual({ ...style, fontFamily: 'Lato' });
  });

  test('loads each face once, however often it is asked for', () => {
    const { loader, sources } = loaderWith(faceKey('Roboto', 300, 'normal'));
    // An absent fontStyle counts as normal, so all 26 requests give the key Roboto:300:normal; the
    // first starts the source and the other 25 return early.
    for (let i = 0; i < 26; i++) loader.textStyleWithFont('Roboto', { fontWeight: 300 });
    expect(sources.get(faceKey('Roboto', 300, 'normal'))).toHaveBeenCalledTimes(1);
    expect(loader.startedFaces()).toEqual(['Roboto:300:normal']);
  });

  // The keys asked for are Roboto:400:normal, Roboto:300:italic and Comic:300:normal; none equals
  // the one source's key, and there is no fallback to a near face.
  test.each([
    ['another weight', 'Roboto', { fontWeight: 400 }],
    ['another style', 'Roboto', { fontWeight: 300, fontStyle: 'italic' as const }],
    ['an unknown family', 'Comic', { fontWeight: 300 }],
  ])('%s loads nothing it does not ship', (_name, family, style) => {
    const { loader, calls } = loaderWith(faceKey('Roboto', 300, 'normal'));
    loader.textStyleWithFont(family, style);
    expect(calls).toEqual([]);
  });

  test('a failing face settles quietly', async () => {
    // The source is keyed by the bare family, because ensureFamily asks without a weight or a
    // style.
    const loader = new WebFontLoader(new Map([['X', () => Promise.reject(new Error('offline'))]]));
    loader.ensureFamily('X');
    await expect(loader.whenLoaded()).resolves.toBeUndefined();
  });
});

describe('loadFaces', () => {
  test("asks the document's font set for each face once its style sheet is in place", async () => {
    const steps: string[] = [];
    const sources = new Map([
      [faceKey('Roboto', 300, 'normal'), async () => void steps.push('sheet Roboto')],
      [faceKey('Lato', 700, 'normal'), async () => void steps.push('sheet Lato')],
    ]);
    const fonts = {
      load: vi.fn(async (font: string) => {
        steps.push(`load ${font}`);
        return [];
      }),
    };
    const loader = new WebFontLoader(sources, fonts);
    await loader.loadFaces([
      { family: 'Roboto', weight: 300 },
      { family: 'Lato', weight: 700 },
    ]);
    // The two faces load side by side, so their steps may interleave; only the order within one
    // face is fixed, and each check compares a sheet with the load of the same face.
    expect(steps.indexOf('load normal 300 16px "Roboto"')).toBeGreaterThan(
      steps.indexOf('sheet Roboto'),
    );
    expect(steps.indexOf('load normal 700 16px "Lato"')).toBeGreaterThan(
      steps.indexOf('sheet Lato'),
    );
    expect(fonts.load).toHaveBeenCalledTimes(2);
    expect(loader.startedFaces()).toEqual(['Roboto:300:normal', 'Lato:700:normal']);
  });

  test('a face whose file fails to load settles quietly', async () => {
    const fonts = { load: () => Promise.reject(new Error('NetworkError')) };
    // With no sources the loader has no sheet to wait for and goes straight to the font set, so
    // the only failure here is that of the set's load.
    const loader = new WebFontLoader(new Map(), fonts);
    await expect(loader.loadFaces([{ family: 'Lato', weight: 700 }])).resolves.toBeUndefined();
  });
});

describe('icon fonts', () => {
  test.each([
    ['FontAwesome5', '400', 'fa-regular-400'],
    ['FontAwesome5_Solid', '900', 'fa-solid-900'],
  ])('%s is declared once from the bundled files', async (family, weight, file) => {
    await declareIconFont(family);
    // The second call finds the style element by its id, icon-font- plus the family, and adds
    // nothing.
    await declareIconFont(family);
    // The quotes belong to the search text: without them FontAwesome5 would also match the sheet
    // of FontAwesome5_Solid.
    const styles = [...document.head.querySelectorAll('style')].filter((s) =>
      s.textContent?.includes(`"${family}"`),
    );
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toContain(`font-weight:${weight}`);
    expect(styles[0].textContent).toContain(file);
    expect(styles[0].textContent).not.toMatch(/https?:\/\//);
  });
});

describe('FirstFrameSheets', () => {
  test.each([
    ['holding', true, [], ['a', 'b']],
    ['not holding', false, ['a', 'b'], ['a', 'b']],
  ])(
    '%s: what is in place before and after the first frame',
    async (_name, holding, before, after) => {
      const put: string[] = [];
      const sheets = new FirstFrameSheets({ put: (css) => void put.push(css) }, holding);
      // The sources are started but not awaited: when holding, they settle only after the release
      // below, so awaiting them here would hang.
      const settled = [sheets.source(async () => 'a')(), sheets.source(async () => 'b')()];
      // A timer runs after the pending promise callbacks, so sheets that are not held have reached
      // the target by now; without this wait the list would be empty in both cases.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(put).toEqual(before);
      // When nothing is held the gate is already open, and opening it again changes nothing, so
      // the list stays at a and b.
      sheets.firstFrameDrawn();
      await Promise.all(settled);
      expect(put).toEqual(after);
    },
  );

  test('a sheet that arrives after the first frame goes in place as it arrives', async () => {
    const put: string[] = [];
    const sheets = new FirstFrameSheets({ put: (css) => void put.push(css) }, true);
    // The gate stays open once released, so a source started later waits for its own text only.
    sheets.firstFrameDrawn();
    await sheets.source(async () => 'late')();
    expect(put).toEqual(['late']);
  });

  test('puts a sheet into the document', () => {
    documentSheets(document).put('@font-face{font-family:"Probe";src:url(/p.woff2)}');
    // The sheet lands among the adopted sheets or in a style element, depending on what the
    // document supports, so the rules of both are searched.
    const texts = [
      ...[...(document.adoptedStyleSheets ?? [])].flatMap((sheet) => [...sheet.cssRules]),
      ...[...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]),
    ].map((rule) => rule.cssText);
    expect(texts.some((text) => text.includes('Probe'))).toBe(true);
  });
});

describe('facesExcept', () => {
  test.each([
    ['@fontsource/roboto/300.css', 'roboto-latin-300-normal', 8],
    ['@fontsource/lato/700.css', 'lato-latin-700-normal', 1],
  ])('%s without %s keeps the other subsets, each with its range', (sheet, latin, count) => {
    const css = readFileSync(require.resolve(sheet), 'utf8');
    // A face rule holds no nested braces, so matching up to the first closing brace takes exactly
    // one rule.
    const rules = facesExcept(css, latin).match(/@font-face\s*{[^}]*}/g) ?? [];
    // Only the named subset goes: Roboto's nine rules leave eight and Lato's two leave one.
    expect(rules).toHaveLength(count);
    expect(rules.every((rule) => /unicode-range:/.test(rule))).toBe(true);
    expect(rules.some((rule) => rule.includes(`/${latin}.`))).toBe(false);
  });
});
