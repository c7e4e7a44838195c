/**
 * A keyboard focus node over one text input. A request made before the input is attached
 * (or while it cannot take the focus yet, hidden behind a closed strip) is kept and applied
 * at the next `flush`.
 */
export class FocusNode {
  private element: HTMLInputElement | null = null;
  private pendingFocus = false;
  private disposedFlag = false;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Ref callback for the input the node stands for. */
  attach = (element: HTMLInputElement | null): void => {
    this.element = element;
    if (element) this.flush();
  };

  requestFocus(): void {
    if (this.disposedFlag) return;
    this.pendingFocus = true;
    this.flush();
  }

  /** Applies a kept focus request once the input can take the focus. */
  flush(): void {
    if (!this.pendingFocus || !this.element) return;
    // The strip may still be narrow: scrolling it would shift its start side out of view.
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.pendingFocus = false;
  }

  /** Moves the focus away; on a phone this also hides the on-screen keyboard. */
  unfocus(): void {
    this.pendingFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposedFlag = true;
  }
}

/** Takes the focus away from whatever holds it in the document (the nearest focus scope). */
export function unfocusActiveElement(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
