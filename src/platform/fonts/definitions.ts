/** The parts of a text style that pick a font face. */
export interface FontStyleRequest {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

export interface FontLoader {
  /** The style with that family; arranges for the family's face to be available. */
  textStyleWithFont<S extends FontStyleRequest>(
    family: string,
    style: S,
  ): S & { fontFamily: string };
  /** Arranges for a family (an icon font, say) to be available in every face it has. */
  ensureFamily(family: string): void;
}
