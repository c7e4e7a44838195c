import type { Theme } from '@mui/material/styles';
import { Value, type FieldsOf } from '../common/equality';
import {
  buildNavigationItems as buildDashboardItems,
  type NavigationItemsSource,
} from './buildNavigationItems';
import type { NavigationItem } from './navigationItems';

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
export class IconDescriptor extends Value {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection: boolean,
  ) {
    super();
  }

  protected get equalityKeys() {
    return ICON_EQUALITY;
  }
}

const ICON_EQUALITY: readonly (keyof IconDescriptor)[] = [
  'codePoint',
  'fontFamily',
  'fontPackage',
  'matchTextDirection',
];

export type PageConfigKindName = 'CustomPageConfig' | 'DashboardPageConfig' | 'AboutPageConfig';

/** Answered by each kind, not stored. */
type KindNames = 'kindName' | 'screenName' | 'activityName';

export type PageConfigFields = FieldsOf<PageConfig, KindNames>;

/**
 * A configured page. Value object: equality and hash run over each kind's equality keys. The
 * fields are declared (`declare`) so that the copy the constructor makes of them stays.
 */
export abstract class PageConfig extends Value {
  declare readonly route: string;
  declare readonly icon: IconDescriptor;
  declare readonly title: string;
  declare readonly variant: PageVariant;
  declare readonly reservedSlot1: unknown;
  declare readonly reservedSlot2: unknown;
  declare readonly tags: readonly string[];
  declare readonly navigationStyle: string;
  declare readonly optionFlag1: boolean;
  declare readonly reservedSlot3: unknown;
  declare readonly reservedSlot4: unknown;
  /** The base's action slot; `actions` answers it unless a kind has a list of its own. */
  protected readonly baseActions: readonly PageActionItem[];
  declare readonly pageTheme: Theme | undefined;
  declare readonly reservedSlot5: unknown;
  /** Asset path of the image behind the page. */
  declare readonly backgroundImage: string | undefined;
  declare readonly showBannerAds: boolean;
  declare readonly showInterstitialAds: boolean;
  declare readonly bannerAdNetworks: readonly string[];
  declare readonly interstitialAdNetworks: readonly string[];
  declare readonly reservedList: readonly unknown[];
  declare readonly reservedSlot6: unknown;
  declare readonly reservedSlot7: unknown;
  declare readonly pageExtension: object | undefined;
  declare readonly optionFlag2: boolean;
  declare readonly auxText: string;
  declare readonly optionFlag3: boolean;

  protected constructor(fields: PageConfigFields) {
    super();
    const { actions, ...rest } = fields;
    Object.assign(this, rest);
    this.baseActions = actions;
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
}

export function isPageConfig(value: unknown): value is PageConfig {
  return value instanceof PageConfig;
}

export type CustomPageConfigFields = FieldsOf<CustomPageConfig, KindNames>;

export class CustomPageConfig extends PageConfig {
  static readonly typeName = 'CustomPageConfig';

  /** The web view's first document. */
  declare readonly assetPath: string;
  declare readonly customFlag1: boolean;
  declare readonly customFlag2: boolean;
  declare readonly customFlag3: boolean;
  declare readonly customFlag4: boolean;

  constructor(fields: CustomPageConfigFields) {
    super(fields);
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

  protected get equalityKeys() {
    return CUSTOM_EQUALITY;
  }

  /**
   * A copy with other actions or another document. The page's identity, theme, image and ad
   * fields are this page's; the constant fields take the generated pages' values.
   */
  copyWith(
    changes: { actions?: readonly PageActionItem[]; assetPath?: string } = {},
  ): CustomPageConfig {
    return new CustomPageConfig({
      ...pick(this, COPIED_BY_COPY_WITH),
      ...GENERATED_CUSTOM_CONSTANTS,
      actions: changes.actions ?? this.actions,
      assetPath: changes.assetPath ?? this.assetPath,
    });
  }
}

/**
 * The run of base fields that every kind lists in this order; for the about page `actions`
 * answers its own list, the one its equality compares.
 */
const SHARED_EQUALITY_RUN = [
  'route',
  'icon',
  'title',
  'variant',
  'reservedSlot1',
  'reservedSlot2',
  'tags',
  'navigationStyle',
  'optionFlag1',
  'actions',
  'reservedSlot3',
  'reservedSlot4',
  'pageTheme',
  'reservedSlot5',
  'backgroundImage',
  'showBannerAds',
  'bannerAdNetworks',
  'interstitialAdNetworks',
  'showInterstitialAds',
  'reservedList',
  'pageExtension',
] as const satisfies readonly (keyof PageConfig)[];

const CUSTOM_EQUALITY: readonly (keyof CustomPageConfig)[] = [
  'reservedSlot6',
  'reservedSlot7',
  'optionFlag2',
  'auxText',
  'assetPath',
  'customFlag1',
  ...SHARED_EQUALITY_RUN,
  'customFlag2',
  'customFlag3',
  'customFlag4',
  'optionFlag3',
];

const COPIED_BY_COPY_WITH = [
  'route',
  'icon',
  'title',
  'tags',
  'navigationStyle',
  'pageTheme',
  'backgroundImage',
  'showBannerAds',
  'showInterstitialAds',
  'bannerAdNetworks',
  'interstitialAdNetworks',
  'pageExtension',
] as const satisfies readonly (keyof CustomPageConfigFields)[];

/** The values every generated custom page holds; `reservedSlot1` to `reservedSlot7` stay unset. */
const GENERATED_CUSTOM_CONSTANTS = {
  variant: PageVariant.none,
  optionFlag1: true,
  reservedList: EMPTY_LIST,
  optionFlag2: false,
  auxText: 'null',
  optionFlag3: true,
  customFlag1: true,
  customFlag2: false,
  customFlag3: true,
  customFlag4: false,
} as const satisfies Partial<CustomPageConfigFields>;

function pick<T, K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = from[key];
  return picked;
}

export type DashboardPageConfigFields = FieldsOf<DashboardPageConfig, KindNames>;

export class DashboardPageConfig extends PageConfig {
  static readonly typeName = 'DashboardPageConfig';

  declare readonly dashboardSlot: unknown;
  declare readonly dashboardFlag1: boolean;
  declare readonly toolbarHeight: number;
  declare readonly dashboardFlag2: boolean;
  declare readonly dashboardFlag3: boolean;
  declare readonly dashboardFlag4: boolean;
  /** The dashboard's tiles, kept here once built; the one field that changes, and not compared. */
  declare navigationItems: readonly NavigationItem[] | undefined;
  /** One link per tile, in display order. */
  declare readonly parentLinks: readonly RouteParentLink[];
  declare readonly gridColumns: number;

  constructor(fields: DashboardPageConfigFields) {
    super(fields);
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

  protected get equalityKeys() {
    return DASHBOARD_EQUALITY;
  }

  /**
   * The tiles of the linked pages, in link order, built on the first call and kept: every
   * later call answers the same list.
   */
  buildNavigationItems(app: NavigationItemsSource): readonly NavigationItem[] {
    return buildDashboardItems(this, app);
  }
}

const DASHBOARD_EQUALITY: readonly (keyof DashboardPageConfig)[] = [
  'optionFlag2',
  'auxText',
  'optionFlag3',
  'dashboardFlag1',
  'dashboardSlot',
  'toolbarHeight',
  'dashboardFlag2',
  'dashboardFlag3',
  'dashboardFlag4',
  'reservedSlot6',
  'reservedSlot7',
  'parentLinks',
  'gridColumns',
  ...SHARED_EQUALITY_RUN,
];

export type AboutPageConfigFields = FieldsOf<AboutPageConfig, KindNames>;

export class AboutPageConfig extends PageConfig {
  static readonly typeName = 'AboutPageConfig';

  declare readonly publisherName: string;
  /** The publisher's page on the builder's web hub. */
  declare readonly developerPageUrl: string;
  declare readonly aboutSlot1: unknown;
  declare readonly aboutList: readonly unknown[];
  declare readonly aboutSlot2: unknown;
  declare readonly aboutSlot3: unknown;
  declare readonly aboutSlot4: unknown;
  declare readonly aboutSlot5: unknown;
  /** The about page's own actions, answered by `actions` in place of the base slot. */
  declare readonly ownActions: readonly PageActionItem[];

  constructor(fields: AboutPageConfigFields) {
    super(fields);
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

  protected get equalityKeys() {
    return ABOUT_EQUALITY;
  }
}

const ABOUT_EQUALITY: readonly (keyof AboutPageConfig)[] = [
  'reservedSlot6',
  'reservedSlot7',
  'optionFlag2',
  'auxText',
  'publisherName',
  'aboutSlot1',
  'aboutList',
  'aboutSlot2',
  'aboutSlot3',
  'aboutSlot4',
  'aboutSlot5',
  ...SHARED_EQUALITY_RUN,
  'optionFlag3',
];
