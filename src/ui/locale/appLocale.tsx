import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, type Theme } from '@mui/material/styles';
import { arEG, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { canonicalLanguage, isRightToLeft, type AppLocale } from './LocaleSupport';

const LOCALIZATIONS: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

interface LocaleSetting {
  locale: AppLocale;
  direction: 'ltr' | 'rtl';
  localization: Localization;
}

const LocaleContext = createContext<LocaleSetting | null>(null);

let rtlCache: EmotionCache | undefined;
let ltrCache: EmotionCache | undefined;

function cacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  if (direction === 'rtl') {
    return (rtlCache ??= createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] }));
  }
  return (ltrCache ??= createCache({ key: 'mui' }));
}

const localized = new WeakMap<Theme, Map<string, Theme>>();

/** The theme with the app's text direction and the component texts of its locale. */
export function localizeTheme(theme: Theme, setting: LocaleSetting): Theme {
  let byLocale = localized.get(theme);
  if (!byLocale) localized.set(theme, (byLocale = new Map()));
  const key = `${setting.direction}:${setting.locale.toString()}`;
  let result = byLocale.get(key);
  if (!result) {
    result = createTheme(theme, setting.localization, { direction: setting.direction });
    byLocale.set(key, result);
  }
  return result;
}

/** Page themes pass through here so every page keeps the app's direction and locale texts. */
export function useLocalizedTheme(theme: Theme): Theme {
  const setting = useContext(LocaleContext);
  return setting ? localizeTheme(theme, setting) : theme;
}

export function useAppLocale(): AppLocale | undefined {
  return useContext(LocaleContext)?.locale;
}

/** Lays the app out in its locale: `dir` and `lang` on <html>, and mirrored styles when needed. */
export function AppLocaleScope(props: { locale: AppLocale; children: ReactNode }): ReactNode {
  const { locale } = props;
  const setting = useMemo<LocaleSetting>(() => {
    const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
    return {
      locale,
      direction,
      localization: LOCALIZATIONS[canonicalLanguage(locale.languageCode)] ?? enUS,
    };
  }, [locale]);
  useLayoutEffect(() => {
    document.documentElement.dir = setting.direction;
    document.documentElement.lang = locale.toString();
  }, [setting, locale]);
  return (
    <CacheProvider value={cacheFor(setting.direction)}>
      <LocaleContext.Provider value={setting}>{props.children}</LocaleContext.Provider>
    </CacheProvider>
  );
}
