// Least form; the interstitial work completes it.
export class InterstitialAdUnit {
  loaded = false;
  loading = false;
  lastFailedLoadAtMs = 0;
  constructor(readonly adUnitId: string) {}
}
