export interface Point {
  readonly x: number;
  readonly y: number;
}

export type OutlineStep =
  | { readonly op: 'move'; readonly to: Point }
  | { readonly op: 'line'; readonly to: Point }
  | { readonly op: 'quad'; readonly control: Point; readonly to: Point }
  | { readonly op: 'close' };

const p = (x: number, y: number): Point => ({ x, y });

/**
 * The outline of the language popup: a tab 8 wider than the button on every side, with
 * rounded top corners, standing on a panel that keeps `sideMargin` from each side and reaches
 * at most `maxHeight` down.
 */
export class AnchoredPopupClipper {
  readonly maxHeight = 320.0;
  readonly cornerRadius = 2.0;
  readonly sideMargin = 32.0;
  readonly gap = 8.0;

  constructor(
    /** The button's lower left corner inside the clipped area. */
    readonly anchor: Point,
    readonly buttonSize: { readonly width: number; readonly height: number },
  ) {}

  outline(width: number, height: number): OutlineStep[] {
    const r = this.cornerRadius;
    const side = this.sideMargin;
    const H = Math.min(height, this.maxHeight);
    const A = this.anchor.y + this.gap;
    const L = this.anchor.x - this.gap;
    const T = this.anchor.y - this.buttonSize.height - this.gap;
    const R = this.anchor.x + this.gap + this.buttonSize.width;
    const M = width - side;
    const steps: OutlineStep[] = [
      { op: 'move', to: p(L, A) },
      { op: 'line', to: p(L, T + r) },
      { op: 'quad', control: p(L, T), to: p(L + r, T) },
      { op: 'line', to: p(R - r, T) },
      { op: 'quad', control: p(R, T), to: p(R, T + r) },
      { op: 'line', to: p(R, A) },
    ];
    if (R < M) {
      steps.push(
        { op: 'line', to: p(M - r, A) },
        { op: 'quad', control: p(M, A), to: p(M, A + r) },
      );
    }
    steps.push(
      { op: 'line', to: p(M, H - r) },
      { op: 'quad', control: p(M, H), to: p(M - r, H) },
      { op: 'line', to: p(side + r, H) },
      { op: 'quad', control: p(side, H), to: p(side, H - r) },
      { op: 'line', to: p(side, A + r) },
      { op: 'quad', control: p(side, A), to: p(side + r, A) },
      { op: 'close' },
    );
    return steps;
  }

  /** The outline as SVG path data, usable as a CSS `clip-path: path(...)`. */
  pathData(width: number, height: number): string {
    const n = (v: number) => String(Math.round(v * 1000) / 1000);
    return this.outline(width, height)
      .map((step) => {
        switch (step.op) {
          case 'move':
            return `M ${n(step.to.x)} ${n(step.to.y)}`;
          case 'line':
            return `L ${n(step.to.x)} ${n(step.to.y)}`;
          case 'quad':
            return `Q ${n(step.control.x)} ${n(step.control.y)} ${n(step.to.x)} ${n(step.to.y)}`;
          case 'close':
            return 'Z';
        }
      })
      .join(' ');
  }
}
