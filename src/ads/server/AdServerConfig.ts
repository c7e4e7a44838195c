/**
 * Holds the ad server settings as given; nothing is validated here.
 */
export class AdServerConfig {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
