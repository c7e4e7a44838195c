import type { ScriptCategory } from '../../config/themeModel';
import { canonicalLanguage, type AppLocale } from './LocaleSupport';

/** The texts the Material components show of their own, and the script their locale writes in. */
export interface ToolkitLabels {
  /** The back button's tooltip and accessible name. */
  readonly back: string;
  /** The drawer button's tooltip and accessible name. */
  readonly openNavigationMenu: string;
  /** The overflow button's tooltip and accessible name. */
  readonly showMenu: string;
  /** The drawer's accessible name. */
  readonly navigationMenu: string;
  readonly scriptCategory: ScriptCategory;
}

const ENGLISH: ToolkitLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  scriptCategory: 'englishLike',
};

const BY_LANGUAGE: Readonly<Record<string, ToolkitLabels>> = {
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    showMenu: 'عرض القائمة',
    navigationMenu: 'قائمة تنقل',
    scriptCategory: 'tall',
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    showMenu: 'نمایش منو',
    navigationMenu: 'منوی پیمایش',
    scriptCategory: 'tall',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    showMenu: 'הצגת התפריט',
    navigationMenu: 'תפריט ניווט',
    scriptCategory: 'englishLike',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګېشن مینو پرانیزئ',
    showMenu: 'مینو وښایاست',
    navigationMenu: 'د نیویګېشن مینو',
    scriptCategory: 'tall',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    showMenu: 'مینو دکھائیں',
    navigationMenu: 'نیویگیشن مینو',
    scriptCategory: 'tall',
  },
};

/** The labels of the locale's language; English for every language without a table. */
export function toolkitLabelsFor(locale: AppLocale | undefined): ToolkitLabels {
  if (!locale) return ENGLISH;
  return BY_LANGUAGE[canonicalLanguage(locale.languageCode)] ?? ENGLISH;
}
