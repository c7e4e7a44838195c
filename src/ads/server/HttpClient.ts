import type { Clock } from '../../common/clock';

/** A reply whose body has been read as text in the charset the reply declares (UTF-8 if none). */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

export interface HttpLimits {
  /** A request not done within this time fails; a server that never answers must not hold it. */
  readonly timeoutMs: number;
  /** A larger reply body fails without being read to its end. */
  readonly maxBodyBytes: number;
}

export const DEFAULT_HTTP_LIMITS: HttpLimits = { timeoutMs: 20_000, maxBodyBytes: 64 * 1024 };

/** GET requests through fetch, each bounded in time and size; no header of our own is added. */
export class HttpClient {
  constructor(
    private readonly clock: Clock,
    readonly limits: HttpLimits = DEFAULT_HTTP_LIMITS,
  ) {}

  get(url: string): Promise<HttpReply> {
    return this.bounded(async (signal) => {
      const response = await fetch(url, { signal });
      const bytes = await readAtMost(response, this.limits.maxBodyBytes);
      const decoder = new TextDecoder(
        declaredCharset(response.headers.get('content-type')) ?? 'utf-8',
      );
      return { status: response.status, body: decoder.decode(bytes) };
    });
  }

  /** Sends a GET whose reply nobody reads, so the server need not allow our origin. */
  send(url: string): Promise<void> {
    return this.bounded(async (signal) => {
      await fetch(url, { mode: 'no-cors', signal });
    });
  }

  private async bounded<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const { timeoutMs } = this.limits;
    let timedOut!: (error: Error) => void;
    const timeout = new Promise<never>((_, reject) => (timedOut = reject));
    const timer = this.clock.setTimer(timeoutMs, () => {
      const error = new DOMException(`No reply within ${timeoutMs} ms`, 'TimeoutError');
      controller.abort(error);
      timedOut(error);
    });
    try {
      // The race settles at the timeout even where a fetch ignores its signal.
      return await Promise.race([request(controller.signal), timeout]);
    } finally {
      timer.cancel();
    }
  }
}

async function readAtMost(response: Response, maxBytes: number): Promise<Uint8Array> {
  const tooLarge = () => new RangeError(`The reply is larger than ${maxBytes} bytes`);
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) {
    void response.body?.cancel();
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function declaredCharset(contentType: string | null): string | undefined {
  const match = contentType && /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1] : undefined;
}
