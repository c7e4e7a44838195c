import { lazy } from '../../common/lazy';

const completed: string[] = [];

/** A generated value: built on its first read, kept for the process; completions are logged. */
export function generatedValue<T>(name: string, build: () => T): () => T {
  return lazy(() => {
    const value = build();
    completed.push(name);
    return value;
  });
}

/** The names of the generated values built so far, in the order they were completed. */
export function generatedBuildLog(): readonly string[] {
  return completed;
}
