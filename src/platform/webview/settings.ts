import type { InAppWebViewSettings } from './definitions';

/** What the frame element gets from the settings. */
export interface FrameAttributes {
  readonly sandbox: string;
  readonly allow: string;
  readonly background: string;
  readonly colorScheme: string;
}

/**
 * The sandbox never lets a document open windows, navigate the app or start downloads:
 * windows the app allows open in this same view. Same-origin access stays, since the app
 * itself must watch its assets' navigations and loads.
 */
export function frameAttributes(settings: InAppWebViewSettings): FrameAttributes {
  const sandbox = ['allow-same-origin', 'allow-forms'];
  if (settings.javaScriptEnabled) sandbox.unshift('allow-scripts');
  const allow: string[] = ['fullscreen'];
  if (!settings.mediaPlaybackRequiresUserGesture) allow.push('autoplay');
  if (settings.geolocationEnabled) allow.push('geolocation');
  return {
    sandbox: sandbox.join(' '),
    allow: allow.join('; '),
    background: settings.transparentBackground ? 'transparent' : '#ffffff',
    colorScheme: settings.forceDark === 'off' ? 'light' : 'light dark',
  };
}

/**
 * A style sheet without specificity put into each of the app's documents: the default fonts
 * and scrolling of the settings, which any rule of the document itself overrides.
 */
export function documentDefaultsCss(settings: InAppWebViewSettings): string {
  const rules = [
    `:where(html) { font-family: ${settings.standardFontFamily}; font-size: ${settings.defaultFontSize}px; ` +
      `-webkit-text-size-adjust: ${settings.textZoom}%; text-size-adjust: ${settings.textZoom}%; }`,
    `:where(code, kbd, pre, samp, tt) { font-family: ${settings.fixedFontFamily}; }`,
  ];
  if (settings.disableVerticalScroll) rules.push(':where(html, body) { overflow-y: hidden; }');
  if (settings.disableHorizontalScroll) rules.push(':where(html, body) { overflow-x: hidden; }');
  if (!settings.verticalScrollBarEnabled && !settings.horizontalScrollBarEnabled) {
    rules.push(':where(html) { scrollbar-width: none; }');
  }
  return rules.join('\n');
}
