/** What runs when no consent form is available: nothing to ask the reader. */
export class ConsentFallback {
  async start(): Promise<void> {
    await this.needsOwnForm();
  }

  /** The app brings no consent form of its own. */
  private async needsOwnForm(): Promise<boolean> {
    return false;
  }
}
