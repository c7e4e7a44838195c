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
  use,
  type ReactNode,
} from 'react';
import { prefixer, type Middleware } from 'stylis';
import { muiThemeFromModel } from '../../config/themeRecipes';
import { canonicalLanguage, isRightToLeft, type AppLocale } from './LocaleSupport';
import { toolkitLabelsFor, type ToolkitLabels } from './toolkitLabels';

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

export interface LocaleSetting {
  readonly locale: AppLocale;
  readonly direction: 'ltr' | 'rtl';
  readonly localization: Localization | undefined;
  readonly labels: ToolkitLabels;
}

/** What the app's locale sets in every theme; the library's texts once their pack has loaded. */
export function localeSetting(locale: AppLocale, localization?: Localization): LocaleSetting {
  return {
    locale,
    direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
    localization,
    labels: toolkitLabelsFor(locale),
  };
}

const LocaleContext = createContext<LocaleSetting | null>(null);

let rtlCache: EmotionCache | undefined;
let ltrCache: EmotionCache | undefined;
let rtlPlugin: Middleware | undefined;
let rtlPluginLoad: Promise<void> | undefined;
let rtlPluginSettled = false;

/** The mirroring style plugin loads only for right-to-left readers; started once. */
export function loadRightToLeftStyles(): Promise<void> {
  return (rtlPluginLoad ??= import('stylis-plugin-rtl')
    .then(
      (module) => void (rtlPlugin = module.default),
      // A missing chunk draws unmirrored rather than nothing.
      () => undefined,
    )
    .finally(() => void (rtlPluginSettled = true)));
}

function cacheFor(direction: 'ltr' | 'rtl', plugin: Middleware | undefined): EmotionCache {
  if (direction === 'rtl' && plugin) {
    return (rtlCache ??= createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, plugin] }));
  }
  return (ltrCache ??= createCache({ key: 'mui' }));
}

const localized = new WeakMap<Theme, Map<string, Theme>>();
const localizedFor = new WeakMap<Theme, string>();

function settingKey(setting: LocaleSetting): string {
  const texts = setting.localization ? 'texts' : 'plain';
  return `${setting.direction}:${setting.locale.toString()}:${texts}`;
}

/**
 * The theme with the app's text direction, the library's texts of its locale and the type
 * geometry of its script. A theme already localised for the setting is answered as it is.
 */
export function localizeTheme(theme: Theme, setting: LocaleSetting): Theme {
  const key = settingKey(setting);
  if (localizedFor.get(theme) === key) return theme;
  let byLocale = localized.get(theme);
  if (!byLocale) localized.set(theme, (byLocale = new Map()));
  let result = byLocale.get(key);
  if (!result) {
    const extra = [setting.localization ?? {}, { direction: setting.direction }];
    const model = theme.appModel as Theme['appModel'] | undefined;
    if (model) {
      result = muiThemeFromModel(
        { ...model, scriptCategory: setting.labels.scriptCategory },
        ...extra,
      );
      if (theme.dividerTheme) result.dividerTheme = theme.dividerTheme;
    } else {
      result = createTheme(theme, ...extra);
    }
    byLocale.set(key, result);
    localizedFor.set(result, key);
  }
  return result;
}

/** Every theme a view is given passes through here, whatever page or drawer built it. */
export function useLocalizedTheme(theme: Theme): Theme {
  const setting = useContext(LocaleContext);
  return setting ? localizeTheme(theme, setting) : theme;
}

/** The component texts of the app's locale. */
export function useToolkitLabels(): ToolkitLabels {
  return useContext(LocaleContext)?.labels ?? toolkitLabelsFor(undefined);
}

export function useAppLocale(): AppLocale | undefined {
  return useContext(LocaleContext)?.locale;
}

/** Lays the app out in its locale: `dir` and `lang` on <html>, and mirrored styles when needed. */
export function AppLocaleScope(props: { locale: AppLocale; children: ReactNode }): ReactNode {
  // The app view computes its locale on every build; the same tag is the same locale, so the
  // first one given with a tag is kept until another tag comes.
  const [locale, setLocale] = useState(props.locale);
  if (props.locale.toString() !== locale.toString()) setLocale(props.locale);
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
    () => localeSetting(locale, loaded?.language === language ? loaded.pack : undefined),
    [locale, language, loaded],
  );
  useLayoutEffect(() => {
    document.documentElement.dir = setting.direction;
    document.documentElement.lang = locale.toString();
  }, [setting, locale]);
  // Nothing is drawn right to left unmirrored: until the plugin is there, this view waits.
  if (setting.direction === 'rtl' && !rtlPluginSettled) use(loadRightToLeftStyles());
  return (
    <CacheProvider value={cacheFor(setting.direction, rtlPlugin)}>
      <LocaleContext.Provider value={setting}>{props.children}</LocaleContext.Provider>
    </CacheProvider>
  );
}
