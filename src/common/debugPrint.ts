/** The toolkit's replaceable debug-print hook. Start-up silences it before anything else runs. */
export type DebugPrintFn = (message: string | undefined, wrapWidth?: number) => void;

const consoleDebugPrint: DebugPrintFn = (message) => console.log(message ?? '');

let hook: DebugPrintFn = consoleDebugPrint;

export function debugPrint(message: string | undefined, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

/** Replaces the hook; answers the previous one. */
export function setDebugPrint(replacement: DebugPrintFn): DebugPrintFn {
  const previous = hook;
  hook = replacement;
  return previous;
}

export function silentDebugPrint(_message: string | undefined, _wrapWidth?: number): void {}
