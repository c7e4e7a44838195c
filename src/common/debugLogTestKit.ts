import { vi } from 'vitest';

/**
 * Records the developer-log messages written from now on (the console's debug level), without
 * their sequence number and time; `vi.restoreAllMocks()` ends the recording.
 */
export function recordDeveloperLog(): string[] {
  const messages: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    messages.push(String(line).replace(/^\[\d+\] \d+ /, ''));
  });
  return messages;
}
