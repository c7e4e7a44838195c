/** Code loaded apart from the first script: started early, used at once once it is there. */
export interface DeferredCode<T> {
  /** What loaded, or undefined while it has not. */
  current(): T | undefined;
  /** Starts loading unless it is loaded or loading; a failed load is tried again next time. */
  load(): Promise<T>;
}

export function deferredCode<T>(load: () => Promise<T>): DeferredCode<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
