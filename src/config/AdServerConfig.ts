import type { ValueObject } from '../common/equality';

/** Settings of the app builder's ad server. Only the host of `baseUrl` is used. */
export class AdServerConfig implements ValueObject {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    /** Signs impression reports; never printed and never part of a URL. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }
}
