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
  _name: string,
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
  // Every operation goes to the implementation, so its methods, getters and fields behave as
  // on the object itself (a test may spy on a method of the service).
  return new Proxy({} as T, {
    get: (_, property) => Reflect.get(current(), property),
    set: (_, property, value) => Reflect.set(current(), property, value),
    has: (_, property) => Reflect.has(current(), property),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, property) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), property);
      // A proxy may not report a property its own target lacks as fixed.
      return descriptor && { ...descriptor, configurable: true };
    },
    defineProperty: (_, property, descriptor) =>
      Reflect.defineProperty(current(), property, descriptor),
    deleteProperty: (_, property) => Reflect.deleteProperty(current(), property),
    getPrototypeOf: () => Reflect.getPrototypeOf(current()),
  });
}
