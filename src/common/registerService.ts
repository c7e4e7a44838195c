import { Capacitor } from '@capacitor/core';

/** Builds a service's implementation for one platform. */
export type ServiceImplementations<T> = { readonly web: () => T } & {
  readonly [platform: string]: (() => T) | undefined;
};

/**
 * Capacitor's `registerPlugin` shape for a service that must answer synchronously (a getter, a
 * registration that answers its own undo) or be in place before the first frame: the
 * implementation for the current platform is built on first use and every call goes straight
 * to it. A platform without its own implementation gets the web one, which serves the Android
 * shell too where no native plugin exists.
 */
export function registerService<T extends object>(
  name: string,
  implementations: ServiceImplementations<T>,
): T {
  let implementation: T | undefined;
  const current = (): T => {
    if (implementation === undefined) {
      const build = implementations[Capacitor.getPlatform()] ?? implementations.web;
      implementation = build();
    }
    return implementation;
  };
  return new Proxy({} as T, {
    get(_, property) {
      const target = current();
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
    set() {
      throw new TypeError(`The ${name} service's properties are read-only`);
    },
  });
}
