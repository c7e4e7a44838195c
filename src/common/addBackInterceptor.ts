/**
 * Puts a back-press interceptor before the navigator (the system back service's); the handler
 * answers true when it used the press up. Answers the way to remove it. Overlays of several
 * platform services take it from the composition root.
 */
export type AddBackInterceptor = (handler: () => boolean) => () => void;
