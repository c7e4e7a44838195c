const STANDARD = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes standard base64 of UTF-8 text; malformed base64 or UTF-8 is an error, never repaired. */
export function decodeBase64Utf8(text: string): string {
  if (!STANDARD.test(text)) throw new Error('Invalid base64 text');
  const binary = atob(text);
  // Unused bits of the last group must be zero: "YR==" is not a way to write "a".
  if (btoa(binary) !== text) throw new Error('Invalid base64 text');
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
}

export function encodeBytesBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function encodeUtf8Base64(text: string): string {
  return encodeBytesBase64(new TextEncoder().encode(text));
}

/** URL-safe base64 (RFC 4648 section 5), every "=" removed. */
export function encodeBase64UrlNoPadding(bytes: Uint8Array): string {
  return encodeBytesBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}
