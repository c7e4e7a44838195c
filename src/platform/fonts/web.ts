import type { FaceRequest, FontLoader, FontStyleRequest } from './definitions';

/** Starts making one face available; the promise settles when its style sheet is in place. */
export type FaceSource = () => Promise<unknown>;

/** Keys a face as family, weight and style; a family-wide source is keyed by the family alone. */
export function faceKey(family: string, weight?: number, style?: 'normal' | 'italic'): string {
  return weight === undefined ? family : `${family}:${weight}:${style ?? 'normal'}`;
}

/** The sheet's face rules apart from the one whose files are named `fileName`-…. */
export function facesExcept(css: string, fileName: string): string {
  return (css.match(/@font-face\s*{[^}]*}/g) ?? [])
    .filter((rule) => !new RegExp(`/${fileName}[-.]`).test(rule))
    .join('\n');
}

/** Where style sheets of faces go: the document (adopted sheets where it has them). */
export interface SheetTarget {
  put(css: string): void;
}

export function documentSheets(doc: Document): SheetTarget {
  return {
    put(css) {
      if ('adoptedStyleSheets' in doc && typeof CSSStyleSheet === 'function') {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(css);
        doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
        return;
      }
      const style = doc.createElement('style');
      style.textContent = css;
      doc.head.appendChild(style);
    },
  };
}

/**
 * Style sheets of the faces the first frame does not draw with. While a launch screen shows,
 * each new face of a family in use makes the browser lay the screen out again, which holds up
 * the start; so, when holding, a sheet fetched early is put in place with the app's first
 * frame, whose layout is a whole one anyway, and one fetched later as it arrives.
 */
export class FirstFrameSheets {
  private release!: () => void;
  private readonly released = new Promise<void>((resolve) => (this.release = resolve));

  constructor(
    private readonly target: SheetTarget,
    holding: boolean,
  ) {
    if (!holding) this.release();
  }

  /** A face source that puts the sheet's text in place; settles once it is. */
  source(css: () => Promise<string>): FaceSource {
    return async () => {
      const [text] = await Promise.all([css(), this.released]);
      this.target.put(text);
    };
  }

  /** The app has committed its first frame. */
  firstFrameDrawn(): void {
    this.release();
  }
}

/** Loads each known face once, on its first request; unknown faces are left to the browser. */
export class WebFontLoader implements FontLoader {
  private readonly started = new Map<string, Promise<unknown>>();

  /**
   * `fonts`: the document's font set, which fetches a declared face's file when asked;
   * `held`: the sheets that wait for the first frame.
   */
  constructor(
    private readonly sources: ReadonlyMap<string, FaceSource>,
    private readonly fonts?: Pick<FontFaceSet, 'load'>,
    private readonly held?: FirstFrameSheets,
  ) {}

  firstFrameDrawn(): void {
    this.held?.firstFrameDrawn();
  }

  textStyleWithFont<S extends FontStyleRequest>(
    family: string,
    style: S,
  ): S & { fontFamily: string } {
    this.load(faceKey(family, style.fontWeight ?? 400, style.fontStyle));
    return { ...style, fontFamily: family };
  }

  ensureFamily(family: string): void {
    this.load(faceKey(family));
  }

  async loadFaces(faces: readonly FaceRequest[]): Promise<void> {
    await Promise.all(
      faces.map(async ({ family, weight, style = 'normal' }) => {
        const key = faceKey(family, weight, style);
        this.load(key);
        await this.started.get(key);
        // Without a text the set loads the subset that holds the space: the Latin one.
        await this.fonts?.load(`${style} ${weight} 16px "${family}"`).catch(() => undefined);
      }),
    );
  }

  /** Faces whose loading has started, in request order. */
  startedFaces(): readonly string[] {
    return [...this.started.keys()];
  }

  /** Settles when every started face has settled. */
  async whenLoaded(): Promise<void> {
    await Promise.allSettled(this.started.values());
  }

  private load(key: string): void {
    if (this.started.has(key)) return;
    const source = this.sources.get(key);
    if (!source) return;
    // A face that fails to load falls back to the next family; nothing to report.
    this.started.set(
      key,
      source().catch(() => undefined),
    );
  }
}
