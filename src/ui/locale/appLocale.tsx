import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { canonicalLanguage, isRightToLeft, type AppLocale } from './LocaleSupport';

// Material UI's own texts are English; the packs of the other languages load only when needed,
// because their module builds number formats for every locale it holds.
async function loadLocalization(language: string): Promise<Localization | undefined> {
  const packs = await import('@mui/material/locale');
  const byLanguage: Readonly<Record<string, Localization>> = {
    ar: packs.arEG,
    fa: packs.faIR,
    he: packs.heIL,
    ps: packs.psAF,
    ur: packs.urPK,
  };
  return byLanguage[language];
}

interface LocaleSetting {
  locale: AppLocale;
  direction: 'ltr' | 'rtl';
  localization: Localization | undefined;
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
    result = createTheme(theme, setting.localization ?? {}, { direction: setting.direction });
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
  // The app view computes its locale on every build; the same tag is the same locale.
  const tag = props.locale.toString();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const locale = useMemo(() => props.locale, [tag]);
  const language = canonicalLanguage(locale.languageCode);
  const [loaded, setLoaded] = useState<{ language: string; pack: Localization } | undefined>();
  useEffect(() => {
    if (!isRightToLeft(locale)) return;
    let current = true;
    void loadLocalization(language).then((pack) => {
      if (current && pack) setLoaded({ language, pack });
    });
    return () => void (current = false);
  }, [locale, language]);
  const setting = useMemo<LocaleSetting>(
    () => ({
      locale,
      direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
      localization: loaded?.language === language ? loaded.pack : undefined,
    }),
    [locale, language, loaded],
  );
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
