/** The component labels a reader meets, in the locales the browser tests run in. */
export interface ToolkitLabels {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
}

export const toolkitLabels = {
  'en-US': {
    back: 'Back',
    openNavigationMenu: 'Open navigation menu',
    navigationMenu: 'Navigation menu',
  },
  'ar-EG': {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة تنقل',
  },
} as const satisfies Record<string, ToolkitLabels>;
