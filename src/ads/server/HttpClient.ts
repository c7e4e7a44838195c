/** A reply whose body has been read as text in the charset the reply declares (UTF-8 if none). */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

/** GET requests through fetch; no header of our own is added. */
export class HttpClient {
  async get(url: string): Promise<HttpReply> {
    const response = await fetch(url);
    const bytes = await response.arrayBuffer();
    const decoder = new TextDecoder(
      declaredCharset(response.headers.get('content-type')) ?? 'utf-8',
    );
    return { status: response.status, body: decoder.decode(bytes) };
  }

  /** Sends a GET whose reply nobody reads, so the server need not allow our origin. */
  async send(url: string): Promise<void> {
    await fetch(url, { mode: 'no-cors' });
  }
}

function declaredCharset(contentType: string | null): string | undefined {
  const match = contentType && /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1] : undefined;
}
