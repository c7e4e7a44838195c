import type { Theme } from '@mui/material/styles';
import { valueEquals, valueHash, type ValueObject } from '../common/equality';
import { buildNavigationItems as buildDashboardItems } from '../ui/dashboard/buildNavigationItems';
import type { NavigationItem } from '../ui/dashboard/NavigationItem';
import type { AppPageRoute } from './pageRoutes';

export const PageVariant = { none: 'none' } as const;
export type PageVariant = (typeof PageVariant)[keyof typeof PageVariant];

/** An app-bar action of a page; the app bar gives it its shape. */
export type PageActionItem = unknown;

/** The shared empty list that generated configurations hold where a list is constant and empty. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A child page under a parent page. Compares by identity. */
export class RouteParentLink {
  constructor(
    readonly childRoute: string,
    readonly parentRoute: string,
  ) {}
}

/** Held by the dashboard's configuration; compares by identity. */
export class DashboardMarker {}

/** A glyph of an icon font. */
export class IconDescriptor implements ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection: boolean,
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export interface PageConfigFields {
  route: string;
  icon: IconDescriptor;
  title: string;
  variant: PageVariant;
  reservedSlot1?: unknown;
  reservedSlot2?: unknown;
  tags: readonly string[];
  navigationStyle: string;
  optionFlag1: boolean;
  reservedSlot3?: unknown;
  reservedSlot4?: unknown;
  actions: readonly PageActionItem[];
  pageTheme?: Theme;
  reservedSlot5?: unknown;
  backgroundImage?: string;
  showBannerAds: boolean;
  showInterstitialAds: boolean;
  bannerAdNetworks: readonly string[];
  interstitialAdNetworks: readonly string[];
  reservedList: readonly unknown[];
  reservedSlot6?: unknown;
  reservedSlot7?: unknown;
  pageExtension?: object;
  optionFlag2: boolean;
  auxText: string;
  optionFlag3: boolean;
}

export type PageConfigKindName = 'CustomPageConfig' | 'DashboardPageConfig' | 'AboutPageConfig';

/** A configured page. Value object: equality and hash run over each kind's `equalityFields`. */
export abstract class PageConfig implements ValueObject {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly variant: PageVariant;
  readonly reservedSlot1: unknown;
  readonly reservedSlot2: unknown;
  readonly tags: readonly string[];
  readonly navigationStyle: string;
  readonly optionFlag1: boolean;
  readonly reservedSlot3: unknown;
  readonly reservedSlot4: unknown;
  /** The base's action slot; `actions` answers it unless a kind has a list of its own. */
  protected readonly baseActions: readonly PageActionItem[];
  readonly pageTheme: Theme | undefined;
  readonly reservedSlot5: unknown;
  /** Asset path of the image behind the page. */
  readonly backgroundImage: string | undefined;
  readonly showBannerAds: boolean;
  readonly showInterstitialAds: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly reservedSlot6: unknown;
  readonly reservedSlot7: unknown;
  readonly pageExtension: object | undefined;
  readonly optionFlag2: boolean;
  readonly auxText: string;
  readonly optionFlag3: boolean;

  protected constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.variant = fields.variant;
    this.reservedSlot1 = fields.reservedSlot1;
    this.reservedSlot2 = fields.reservedSlot2;
    this.tags = fields.tags;
    this.navigationStyle = fields.navigationStyle;
    this.optionFlag1 = fields.optionFlag1;
    this.reservedSlot3 = fields.reservedSlot3;
    this.reservedSlot4 = fields.reservedSlot4;
    this.baseActions = fields.actions;
    this.pageTheme = fields.pageTheme;
    this.reservedSlot5 = fields.reservedSlot5;
    this.backgroundImage = fields.backgroundImage;
    this.showBannerAds = fields.showBannerAds;
    this.showInterstitialAds = fields.showInterstitialAds;
    this.bannerAdNetworks = fields.bannerAdNetworks;
    this.interstitialAdNetworks = fields.interstitialAdNetworks;
    this.reservedList = fields.reservedList;
    this.reservedSlot6 = fields.reservedSlot6;
    this.reservedSlot7 = fields.reservedSlot7;
    this.pageExtension = fields.pageExtension;
    this.optionFlag2 = fields.optionFlag2;
    this.auxText = fields.auxText;
    this.optionFlag3 = fields.optionFlag3;
  }

  /** The page's own app-bar actions. */
  get actions(): readonly PageActionItem[] {
    return this.baseActions;
  }

  /**
   * The kind's type name, written out because class names do not survive minification
   * (analytics reports it as the navigation target).
   */
  abstract get kindName(): PageConfigKindName;
  /** The accessibility label of the page's frame. */
  abstract get screenName(): string;
  /** Names the page in navigation failure reports. */
  abstract get activityName(): string;

  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

export function isPageConfig(value: unknown): value is PageConfig {
  return value instanceof PageConfig;
}

export interface CustomPageConfigFields extends PageConfigFields {
  assetPath: string;
  customFlag1: boolean;
  customFlag2: boolean;
  customFlag3: boolean;
  customFlag4: boolean;
}

export class CustomPageConfig extends PageConfig {
  static readonly typeName = 'CustomPageConfig';

  /** The web view's first document. */
  readonly assetPath: string;
  readonly customFlag1: boolean;
  readonly customFlag2: boolean;
  readonly customFlag3: boolean;
  readonly customFlag4: boolean;

  constructor(fields: CustomPageConfigFields) {
    super(fields);
    this.assetPath = fields.assetPath;
    this.customFlag1 = fields.customFlag1;
    this.customFlag2 = fields.customFlag2;
    this.customFlag3 = fields.customFlag3;
    this.customFlag4 = fields.customFlag4;
  }

  get kindName(): 'CustomPageConfig' {
    return 'CustomPageConfig';
  }

  get screenName(): string {
    return 'Web view page';
  }

  get activityName(): string {
    return 'web_view_activity';
  }

  equalityFields(): readonly unknown[] {
    return [
      this.reservedSlot6,
      this.reservedSlot7,
      this.optionFlag2,
      this.auxText,
      this.assetPath,
      this.customFlag1,
      this.route,
      this.icon,
      this.title,
      this.variant,
      this.reservedSlot1,
      this.reservedSlot2,
      this.tags,
      this.navigationStyle,
      this.optionFlag1,
      this.actions,
      this.reservedSlot3,
      this.reservedSlot4,
      this.pageTheme,
      this.reservedSlot5,
      this.backgroundImage,
      this.showBannerAds,
      this.bannerAdNetworks,
      this.interstitialAdNetworks,
      this.showInterstitialAds,
      this.reservedList,
      this.pageExtension,
      this.customFlag2,
      this.customFlag3,
      this.customFlag4,
      this.optionFlag3,
    ];
  }

  /**
   * A copy with other actions or another document. The page's identity, theme, image and ad
   * fields are this page's; the constant fields take the generated pages' values.
   */
  copyWith(
    changes: { actions?: readonly PageActionItem[]; assetPath?: string } = {},
  ): CustomPageConfig {
    const actions = changes.actions ?? this.actions;
    const assetPath = changes.assetPath ?? this.assetPath;
    return new CustomPageConfig({
      route: this.route,
      icon: this.icon,
      title: this.title,
      variant: PageVariant.none,
      tags: this.tags,
      navigationStyle: this.navigationStyle,
      optionFlag1: true,
      actions,
      pageTheme: this.pageTheme,
      backgroundImage: this.backgroundImage,
      showBannerAds: this.showBannerAds,
      showInterstitialAds: this.showInterstitialAds,
      bannerAdNetworks: this.bannerAdNetworks,
      interstitialAdNetworks: this.interstitialAdNetworks,
      reservedList: EMPTY_LIST,
      pageExtension: this.pageExtension,
      optionFlag2: false,
      auxText: 'null',
      optionFlag3: true,
      assetPath,
      customFlag1: true,
      customFlag2: false,
      customFlag3: true,
      customFlag4: false,
    });
  }
}

export interface DashboardPageConfigFields extends PageConfigFields {
  dashboardSlot?: unknown;
  dashboardFlag1: boolean;
  toolbarHeight: number;
  dashboardFlag2: boolean;
  dashboardFlag3: boolean;
  dashboardFlag4: boolean;
  navigationItems?: readonly NavigationItem[];
  parentLinks: readonly RouteParentLink[];
  gridColumns: number;
}

export class DashboardPageConfig extends PageConfig {
  static readonly typeName = 'DashboardPageConfig';

  readonly dashboardSlot: unknown;
  readonly dashboardFlag1: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** The dashboard's tiles, kept here once built; the one field that changes, and not compared. */
  navigationItems: readonly NavigationItem[] | undefined;
  /** One link per tile, in display order. */
  readonly parentLinks: readonly RouteParentLink[];
  readonly gridColumns: number;

  constructor(fields: DashboardPageConfigFields) {
    super(fields);
    this.dashboardSlot = fields.dashboardSlot;
    this.dashboardFlag1 = fields.dashboardFlag1;
    this.toolbarHeight = fields.toolbarHeight;
    this.dashboardFlag2 = fields.dashboardFlag2;
    this.dashboardFlag3 = fields.dashboardFlag3;
    this.dashboardFlag4 = fields.dashboardFlag4;
    this.navigationItems = fields.navigationItems;
    this.parentLinks = fields.parentLinks;
    this.gridColumns = fields.gridColumns;
  }

  get kindName(): 'DashboardPageConfig' {
    return 'DashboardPageConfig';
  }

  get screenName(): string {
    return 'Dashboard page';
  }

  get activityName(): string {
    return 'dashboard_activity';
  }

  equalityFields(): readonly unknown[] {
    return [
      this.optionFlag2,
      this.auxText,
      this.optionFlag3,
      this.dashboardFlag1,
      this.dashboardSlot,
      this.toolbarHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.reservedSlot6,
      this.reservedSlot7,
      this.parentLinks,
      this.gridColumns,
      this.route,
      this.icon,
      this.title,
      this.variant,
      this.reservedSlot1,
      this.reservedSlot2,
      this.tags,
      this.navigationStyle,
      this.optionFlag1,
      this.actions,
      this.reservedSlot3,
      this.reservedSlot4,
      this.pageTheme,
      this.reservedSlot5,
      this.backgroundImage,
      this.showBannerAds,
      this.bannerAdNetworks,
      this.interstitialAdNetworks,
      this.showInterstitialAds,
      this.reservedList,
      this.pageExtension,
    ];
  }

  /**
   * The tiles of the linked pages, in link order, built on the first call and kept: every
   * later call answers the same list.
   */
  buildNavigationItems(app: {
    readonly pages: readonly AppPageRoute[];
    readonly homeRoute: string;
  }): readonly NavigationItem[] {
    return buildDashboardItems(this, app);
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  publisherName: string;
  developerPageUrl: string;
  aboutSlot1?: unknown;
  aboutList: readonly unknown[];
  aboutSlot2?: unknown;
  aboutSlot3?: unknown;
  aboutSlot4?: unknown;
  aboutSlot5?: unknown;
  /** The about page's own actions, answered by `actions` in place of the base slot. */
  ownActions: readonly PageActionItem[];
}

export class AboutPageConfig extends PageConfig {
  static readonly typeName = 'AboutPageConfig';

  readonly publisherName: string;
  /** The publisher's page on the builder's web hub. */
  readonly developerPageUrl: string;
  readonly aboutSlot1: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSlot2: unknown;
  readonly aboutSlot3: unknown;
  readonly aboutSlot4: unknown;
  readonly aboutSlot5: unknown;
  readonly ownActions: readonly PageActionItem[];

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    this.aboutSlot1 = fields.aboutSlot1;
    this.aboutList = fields.aboutList;
    this.aboutSlot2 = fields.aboutSlot2;
    this.aboutSlot3 = fields.aboutSlot3;
    this.aboutSlot4 = fields.aboutSlot4;
    this.aboutSlot5 = fields.aboutSlot5;
    this.ownActions = fields.ownActions;
  }

  override get actions(): readonly PageActionItem[] {
    return this.ownActions;
  }

  get kindName(): 'AboutPageConfig' {
    return 'AboutPageConfig';
  }

  get screenName(): string {
    return 'About page';
  }

  get activityName(): string {
    return 'about_activity';
  }

  equalityFields(): readonly unknown[] {
    return [
      this.reservedSlot6,
      this.reservedSlot7,
      this.optionFlag2,
      this.auxText,
      this.publisherName,
      this.aboutSlot1,
      this.aboutList,
      this.aboutSlot2,
      this.aboutSlot3,
      this.aboutSlot4,
      this.aboutSlot5,
      this.route,
      this.icon,
      this.title,
      this.variant,
      this.reservedSlot1,
      this.reservedSlot2,
      this.tags,
      this.navigationStyle,
      this.optionFlag1,
      this.ownActions,
      this.reservedSlot3,
      this.reservedSlot4,
      this.pageTheme,
      this.reservedSlot5,
      this.backgroundImage,
      this.showBannerAds,
      this.bannerAdNetworks,
      this.interstitialAdNetworks,
      this.showInterstitialAds,
      this.reservedList,
      this.pageExtension,
      this.optionFlag3,
    ];
  }
}
