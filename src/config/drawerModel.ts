import type { PageConfig } from './pageConfig';
import type { ColorScheme, IconThemeSpec, TextTheme } from './themeModel';

/** A page entry of the drawer. */
export interface DrawerPageEntry {
  readonly kind: 'page';
  readonly page: PageConfig;
  readonly entryFlag1: boolean;
  readonly entryFlag2: boolean;
}

/** A divider between entries; its colour comes from the drawer's theme. */
export interface DrawerDividerEntry {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerPageEntry | DrawerDividerEntry;

/** Scroll position of the drawer's list, shared by every build of the drawer. */
export class DrawerScrollController {
  private position = 0;

  get offset(): number {
    return this.position;
  }

  /** Keeps where the list was scrolled to, for its next opening. */
  scrolledTo(offset: number): void {
    this.position = offset;
  }
}

/** The generated drawer's values; the drawer view renders them. */
export interface AppDrawerData {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly drawerScheme: ColorScheme;
  /** Asset path of the picture over the header's colour. */
  readonly headerImage: string | undefined;
  readonly drawerTextStyles: TextTheme;
  readonly drawerIconStyle: IconThemeSpec | undefined;
  readonly scrollController: DrawerScrollController;
}
