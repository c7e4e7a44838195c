import type {
  BreadcrumbRecorder,
  ErrorHint,
  ErrorReporter,
  ErrorReportingOptions,
  ErrorReportingScope,
  ErrorReportingSdk,
  NavigationBreadcrumb,
} from './definitions';

/** How a failure nobody caught reached the window. */
export type UncaughtKind = 'error' | 'unhandledrejection';

/** The SDK once its code has loaded: what the deferred layer hands over to it. */
export interface LoadedErrorReportingSdk {
  /** Applies the options and turns on the SDK's own handling of uncaught failures. */
  start(options: ErrorReportingOptions): void;
  configureScope(callback: (scope: ErrorReportingScope) => void): void;
  captureException(error: unknown, hint?: ErrorHint): void;
  captureUncaught(error: unknown, kind: UncaughtKind): void;
  /** `timestamp` in seconds: when the step happened, not when it was handed over. */
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb, timestamp: number): void;
}

type Step = (sdk: LoadedErrorReportingSdk) => void;

/**
 * Error reporting whose SDK code loads alongside the start instead of before it. From `init`
 * on, captures, scope changes, breadcrumbs and the failures nobody caught are kept in order and
 * handed to the SDK once it has loaded and started, so none is lost; before `init` they are
 * dropped, as the SDK itself drops them before its initialisation.
 */
export class DeferredErrorReporting
  implements ErrorReportingSdk, ErrorReporter, BreadcrumbRecorder
{
  private sdk: LoadedErrorReportingSdk | undefined;
  private pending: Step[] | undefined;

  constructor(
    private readonly load: () => Promise<LoadedErrorReportingSdk>,
    private readonly target: EventTarget = window,
    private readonly now: () => number = Date.now,
  ) {}

  async init(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: ErrorReportingOptions = {};
    configure(options);
    const pending: Step[] = [];
    this.pending = pending;
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      pending.push((sdk) => sdk.captureUncaught(error ?? message, 'error'));
    };
    const onRejection = (event: Event) => {
      const { reason } = event as PromiseRejectionEvent;
      pending.push((sdk) => sdk.captureUncaught(reason, 'unhandledrejection'));
    };
    this.target.addEventListener('error', onError);
    this.target.addEventListener('unhandledrejection', onRejection);
    const stopCatching = () => {
      this.target.removeEventListener('error', onError);
      this.target.removeEventListener('unhandledrejection', onRejection);
    };
    void this.load().then(
      (sdk) => {
        // In one task: the SDK's own handlers take over with no gap and no failure seen twice.
        sdk.start(options);
        stopCatching();
        this.sdk = sdk;
        this.pending = undefined;
        for (const step of pending) step(sdk);
      },
      () => {
        // Without its code nothing can be sent; the failures stay the browser's to show.
        stopCatching();
        this.pending = undefined;
      },
    );
    await appRunner();
  }

  configureScope(callback: (scope: ErrorReportingScope) => void): void {
    this.whenLoaded((sdk) => sdk.configureScope(callback));
  }

  async captureException(error: unknown, hint?: ErrorHint): Promise<void> {
    this.whenLoaded((sdk) => sdk.captureException(error, hint));
  }

  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void {
    const timestamp = this.now() / 1000;
    this.whenLoaded((sdk) => sdk.addNavigationBreadcrumb(crumb, timestamp));
  }

  private whenLoaded(step: Step): void {
    if (this.sdk) step(this.sdk);
    else this.pending?.push(step);
  }
}
