import type { FaceRequest, FontLoader, FontStyleRequest } from './definitions';

/** Starts making one face available; the promise settles when its style sheet is in place. */
export type FaceSource = () => Promise<unknown>;

/** Keys a face as family, weight and style; a family-wide source is keyed by the family alone. */
export function faceKey(family: string, weight?: number, style?: 'normal' | 'italic'): string {
  return weight === undefined ? family : `${family}:${weight}:${style ?? 'normal'}`;
}

/** Loads each known face once, on its first request; unknown faces are left to the browser. */
export class WebFontLoader implements FontLoader {
  private readonly started = new Map<string, Promise<unknown>>();

  /** `fonts`: the document's font set, which fetches a declared face's file when asked. */
  constructor(
    private readonly sources: ReadonlyMap<string, FaceSource>,
    private readonly fonts?: Pick<FontFaceSet, 'load'>,
  ) {}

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
