/** The parts of a text style that pick a font face. */
export interface FontStyleRequest {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

/** One face of a family. */
export interface FaceRequest {
  readonly family: string;
  readonly weight: number;
  readonly style?: 'normal' | 'italic';
}

export interface FontLoader {
  /** The style with that family; arranges for the family's face to be available. */
  textStyleWithFont<S extends FontStyleRequest>(
    family: string,
    style: S,
  ): S & { fontFamily: string };
  /** Arranges for a family (an icon font, say) to be available in every face it has. */
  ensureFamily(family: string): void;
  /** Settles when the faces are ready to draw text with (a face that cannot load, too). */
  loadFaces(faces: readonly FaceRequest[]): Promise<void>;
  /** The app's first frame is committed: faces held back until then go in place now. */
  firstFrameDrawn(): void;
}
