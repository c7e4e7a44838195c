// Least form; the banner work completes it.
export class BannerAdUnit {
  constructor(readonly adUnitId: string) {}
}
