/*
 * Assembles the values the drawer view renders: its entries, colours, text styles and scroll
 * position. The whole is built on first read, and reading it pulls in the dashboard's and the
 * custom pages' configurations, which are reused if they exist already. Text styles come from a
 * table of roles that is run through the font loader.
 */
import { fontLoader } from '../../platform/fonts';
import { DrawerScrollController, type AppDrawerData, type DrawerEntry } from '../drawerModel';
import type { ColorScheme, TextStyle, TextTheme, TypeRole } from '../themeModel';
import { generatedValue } from './generatedValue';
import { generatedCustomPageConfig, generatedDashboardConfig, CUSTOM_PAGES } from './pages';

/**
 * Equal to the app's own colour scheme except for `background`; a test compares the two, so a
 * change to either has to be made in both.
 */
const DRAWER_SCHEME: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffa7d2b6,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

const BLACK = 0xff000000;

/** Role, size, weight, style and colour of the drawer's own text styles; two roles stay unset. */
const DRAWER_STYLES: ReadonlyArray<
  readonly [TypeRole, number, number, 'normal' | 'italic', number]
> = [
  ['displayLarge', 96, 300, 'normal', BLACK],
  ['displayMedium', 60, 300, 'normal', BLACK],
  ['displaySmall', 48, 300, 'normal', BLACK],
  ['headlineMedium', 34, 300, 'normal', BLACK],
  ['headlineSmall', 35, 700, 'italic', 0xff0439ff],
  ['titleLarge', 20, 300, 'normal', BLACK],
  ['titleMedium', 16, 300, 'normal', BLACK],
  ['titleSmall', 14, 300, 'normal', BLACK],
  ['bodyLarge', 16, 300, 'normal', BLACK],
  ['bodyMedium', 14, 300, 'normal', BLACK],
  ['bodySmall', 12, 300, 'normal', BLACK],
  ['labelLarge', 14, 300, 'normal', BLACK],
  ['labelSmall', 10, 300, 'normal', BLACK],
];

function drawerTextStyles(): TextTheme {
  // Partial because headlineLarge and labelMedium have no row in the table and so stay undefined
  // for the reader to handle.
  const theme: Partial<Record<TypeRole, TextStyle>> = {};
  for (const [role, fontSize, fontWeight, fontStyle, color] of DRAWER_STYLES) {
    // The font loader adds the family to the style, so the table carries no font name.
    theme[role] = fontLoader.textStyleWithFont('Roboto', {
      inherit: true,
      fontSize,
      fontWeight,
      fontStyle,
      color,
    });
  }
  return theme;
}

export const generatedDrawer = generatedValue('drawer', (): AppDrawerData => {
  const dashboard = generatedDashboardConfig();
  // The order here is the order on screen: dashboard, divider, custom pages. Page configurations
  // are numbered from 1 while the map index starts at 0, so index 0 asks for page 1 and index 8
  // for page 9.
  const entries: DrawerEntry[] = [
    { kind: 'page', page: dashboard, entryFlag1: true, entryFlag2: false },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    ...CUSTOM_PAGES.map((_, i): DrawerEntry => ({
      kind: 'page',
      page: generatedCustomPageConfig(i + 1),
      entryFlag1: true,
      entryFlag2: false,
    })),
  ];
  // The scroll controller is created along with the drawer and therefore once, which is how every
  // later opening finds the position the last one left.
  return {
    entries,
    title: dashboard.title,
    subtitle: '',
    drawerScheme: DRAWER_SCHEME,
    headerImage: 'downloaded_assets/file_1676883564192.jpg',
    drawerTextStyles: drawerTextStyles(),
    drawerIconStyle: { size: 20.0, color: 0xff53972e, opacity: 1.0 },
    scrollController: new DrawerScrollController(),
  };
});
