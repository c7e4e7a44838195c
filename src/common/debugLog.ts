import { systemClock } from './clock';

/** One developer-log line: message, time in ms, and the next value of a process-wide sequence. */
export interface DeveloperLogLine {
  message: string;
  time: number;
  sequenceNumber: number;
  level: number;
  name: string;
}

let sequence = 0;

/** Writes a developer-log line; the silenced debug print does not affect it. */
export function debugLog(message: string): void {
  const line: DeveloperLogLine = {
    message,
    time: systemClock.now(),
    sequenceNumber: sequence++,
    level: 0,
    name: '',
  };
  // On the web the developer log is the console's debug level.
  console.debug(`[${line.sequenceNumber}] ${line.time} ${line.message}`);
}
