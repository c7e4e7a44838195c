/*
 * Draws a placeholder banner at the ad's own size, but only for a WebBannerAd that has loaded; any
 * other ad renders nothing. While the banner is shown, an effect keeps the ad informed that it is
 * on screen.
 */
import { useEffect, type ReactNode } from 'react';
import type { BannerAd } from './definitions';
import { WebBannerAd } from './web';

/** The SDK's view of a loaded banner; shows nothing for a banner that is not loaded. */
export function AdView({ ad }: { ad: BannerAd }): ReactNode {
  const shown = ad instanceof WebBannerAd && ad.isLoaded;
  useEffect(() => {
    if (!shown) return;
    // Whatever shownOnScreen returns becomes the effect's cleanup, which React runs on unmount or
    // when ad or shown changes. The check sits inside the effect because hooks must run on every
    // render, ahead of the early return.
    return (ad as WebBannerAd).shownOnScreen();
  }, [ad, shown]);
  if (!shown) return null;
  return (
    <div
      role="img"
      aria-label="Advertisement"
      data-ad-unit-id={ad.adUnitId}
      style={{
        width: ad.size.width,
        height: ad.size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: '#eceff1',
        border: '1px solid #90a4ae',
        color: '#37474f',
        font: '12px/1.2 Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          background: '#f9a825',
          color: '#000',
          fontWeight: 700,
          padding: '1px 4px',
          borderRadius: 2,
        }}
      >
        Ad
      </span>
      <span>
        Test banner {ad.size.width} × {ad.size.height}
      </span>
    </div>
  );
}
