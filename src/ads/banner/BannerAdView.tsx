import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { debugLog } from '../../common/debugLog';
import { useOnLeave } from '../../common/useOnLeave';
import { AdView, BANNER_SIZE, type AdSdk, type BannerAd } from '../../platform/adSdk';

type Phase = 'loading' | 'loaded' | 'failed';

const empty = <div style={{ width: 0, height: 0 }} />;

// A failed banner is released at once; leaving must not release it a second time.
interface BannerLife {
  readonly ad: BannerAd;
  /** Callbacks while the view is not mounted change nothing. */
  shown: boolean;
  loading: boolean;
  released: boolean;
}

function release(life: BannerLife, ad: BannerAd): void {
  if (life.released) return;
  life.released = true;
  void ad.dispose();
}

/**
 * One 320 x 50 banner: reserves its box while loading, collapses when the load fails, and
 * never loads again; a new banner comes only with a new view.
 */
export function BannerAdView(props: {
  adSdk: AdSdk;
  adUnitId: string;
  onImpression: () => void;
}): ReactNode {
  const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>('loading');
  // The first unit id only: a new banner comes only with a new view.
  const [adUnitId] = useState(props.adUnitId);
  const [adSdk] = useState(props.adSdk);
  const onImpression = useEffectEvent(() => props.onImpression());

  // One banner for the view's life: mounted again at once (StrictMode), the view keeps it.
  const life = useRef<BannerLife | undefined>(undefined);
  useEffect(() => {
    const current = (life.current ??= {
      ad: adSdk.createBannerAd({
        adUnitId,
        size: BANNER_SIZE,
        request: {},
        listener: {
          onAdLoaded: (loaded) => {
            if (!current.shown) return;
            setBanner(loaded);
            setPhase('loaded');
          },
          onAdFailedToLoad: (failed) => {
            if (!current.shown) return;
            release(current, failed);
            setPhase('failed');
          },
          onAdImpression: (shown) => {
            if (!current.shown) return;
            onImpression();
            const adapter = shown.responseInfo?.mediationAdapterClassName ?? 'null';
            debugLog(`Admob banner imp ${shown} loaded: ${adapter}`);
          },
        },
      }),
      shown: false,
      released: false,
      loading: false,
    });
    current.shown = true;
    if (!current.loading) {
      current.loading = true;
      void current.ad.load();
    }
    return () => void (current.shown = false);
  }, [adSdk, adUnitId]);
  useOnLeave(() => {
    if (life.current) release(life.current, life.current.ad);
  });

  if (phase === 'failed') return empty;
  return (
    <div
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {phase === 'loaded' && banner ? <AdView ad={banner} /> : empty}
    </div>
  );
}
