import type { BrowserContext, Page } from 'playwright-core';
import { readSettings } from '../../src/config/generated/settings';
import type { AppSession } from './app';

/** The build settings of the build under test (the same variables reach the build). */
export const buildSettings = readSettings(process.env);
export const RELEASE = `${buildSettings.packageName}+2.0.0+1006@2.70.12`;
export const DSN = new URL(buildSettings.errorReportingDsn);
export const DASHBOARD_ROUTE = '/dashboard_1676750604_9896a7be04';

export interface Envelope {
  header: Record<string, unknown>;
  items: { header: { type?: string }; payload: Record<string, unknown> }[];
}

export function parseEnvelope(body: string): Envelope {
  const [header, ...rest] = body.split('\n').filter((line) => line.trim() !== '');
  const items: Envelope['items'] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) {
    items.push({ header: JSON.parse(rest[i]), payload: JSON.parse(rest[i + 1]) });
  }
  return { header: JSON.parse(header), items };
}

/** Answers the error reporter's host in place of the network and keeps every envelope. */
export async function routeErrorReporter(
  context: BrowserContext,
  urls: URL[] = [],
): Promise<Envelope[]> {
  const envelopes: Envelope[] = [];
  await context.route(`${DSN.origin}/**`, (route) => {
    urls.push(new URL(route.request().url()));
    const body = route.request().postData();
    if (body) envelopes.push(parseEnvelope(body));
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  return envelopes;
}

export function errorEvents(envelopes: readonly Envelope[]): Record<string, unknown>[] {
  return envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload),
  );
}

/** The exception messages of an error event. */
export function exceptionValues(event: Record<string, unknown>): string[] {
  const exception = event.exception as { values?: { value?: string }[] } | undefined;
  return (exception?.values ?? []).map((value) => value.value ?? '');
}

const ANALYTICS = 'analytics ';

export interface AnalyticsMessage {
  method: string;
  args: Record<string, unknown>;
}

/** The analytics channel's messages, in order. */
export function analyticsMessages(app: AppSession): AnalyticsMessage[] {
  return app.console
    .map((line) => line.text)
    .filter((text) => text.startsWith(ANALYTICS))
    .map((text) => {
      const rest = text.slice(ANALYTICS.length);
      const space = rest.indexOf(' ');
      return { method: rest.slice(0, space), args: JSON.parse(rest.slice(space + 1)) };
    });
}

/** The logged events as [eventId, parameters]. */
export function analyticsEvents(app: AppSession): [string, Record<string, string>][] {
  return analyticsMessages(app)
    .filter((message) => message.method === 'logEventWithParameters')
    .map((message) => [
      message.args.eventId as string,
      message.args.parameters as Record<string, string>,
    ]);
}

/** The "to" of every "v3-navigation" event, in order. */
export function navigationTargets(app: AppSession): string[] {
  return analyticsEvents(app)
    .filter(([id]) => id === 'v3-navigation')
    .map(([, parameters]) => parameters.to);
}

export interface RequestLog {
  /** Every request of the page and its frames, in order. */
  readonly urls: string[];
  /** Requests that failed in the network layer (aborts included), with the failure text. */
  readonly failed: { url: string; failure: string }[];
  /** Responses with a status of 400 or more. */
  readonly errorResponses: { url: string; status: number }[];
}

/** Records every request the page and its frames make, and every one that failed. */
export function watchRequests(page: Page): RequestLog {
  const log: RequestLog = { urls: [], failed: [], errorResponses: [] };
  page.on('request', (request) => log.urls.push(request.url()));
  page.on('requestfailed', (request) =>
    log.failed.push({ url: request.url(), failure: request.failure()?.errorText ?? '' }),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) {
      log.errorResponses.push({ url: response.url(), status: response.status() });
    }
  });
  return log;
}

/** Sets the local test-ad service's behaviour in every document before the app starts. */
export async function setAdSdk(
  context: BrowserContext,
  settings: Record<string, unknown>,
): Promise<void> {
  await context.addInitScript((values) => {
    Object.assign(window, { __adSdkSettings: values });
  }, settings);
}

export const dashboardRegion = (page: Page) =>
  page.locator('[role="region"][aria-label="Dashboard page"]');
export const webViewRegion = (page: Page) =>
  page.locator('.app-route:not([aria-hidden])').getByRole('region', { name: 'Web view page' });
export const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
export const banner = (page: Page) => page.getByRole('img', { name: 'Advertisement' });
export const drawer = (page: Page, name = 'Navigation menu') =>
  page.getByRole('navigation', { name });

/** The consent channel's read of the stored consent string fails. */
export async function failConsentStringRead(
  context: BrowserContext,
  message: string,
): Promise<void> {
  await context.addInitScript((text: string) => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'IABTCF_TCString') throw new Error(text);
      return getItem.call(this, key);
    };
  }, message);
}
