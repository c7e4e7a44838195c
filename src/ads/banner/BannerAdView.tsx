import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { debugLog } from '../../common/debugLog';
import { AdView, BANNER_SIZE, adSdk, type BannerAd } from '../../platform/adSdk';

type Phase = 'loading' | 'loaded' | 'failed';

const empty = <div style={{ width: 0, height: 0 }} />;

/**
 * One 320 x 50 banner: reserves its box while loading, collapses when the load fails, and
 * never loads again; a new banner comes only with a new view.
 */
export function BannerAdView(props: { adUnitId: string; onImpression: () => void }): ReactNode {
  const [banner, setBanner] = useState<BannerAd | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>('loading');
  // The first unit id only: a new banner comes only with a new view.
  const [adUnitId] = useState(props.adUnitId);
  const onImpression = useEffectEvent(() => props.onImpression());

  useEffect(() => {
    let disposed = false;
    let released = false;
    // A failed banner is released at once; disposal must not release it a second time.
    const release = (ad: BannerAd) => {
      if (released) return;
      released = true;
      void ad.dispose();
    };
    const ad = adSdk.createBannerAd({
      adUnitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: (loaded) => {
          if (disposed) return;
          setBanner(loaded);
          setPhase('loaded');
        },
        onAdFailedToLoad: (failed) => {
          if (disposed) return;
          release(failed);
          setPhase('failed');
        },
        onAdImpression: (shown) => {
          if (disposed) return;
          onImpression();
          const adapter = shown.responseInfo?.mediationAdapterClassName ?? 'null';
          debugLog(`Admob banner imp ${shown} loaded: ${adapter}`);
        },
      },
    });
    void ad.load();
    return () => {
      disposed = true;
      release(ad);
    };
  }, [adUnitId]);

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
