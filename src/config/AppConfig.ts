import type { Theme } from '@mui/material/styles';
import { Value } from '../common/equality';
import type { AdServerConfig } from './AdServerConfig';
import type {
  AuxiliaryAdProviderConfig,
  BannerUnitConfig,
  InterstitialUnitConfig,
} from './adUnits';
import type { AppDrawerData } from './drawerModel';
import type { LaunchNotice, LicenseAgreement } from './launchDocument';
import type { AppPageRoute } from './pageRoutes';

export class ErrorReportingConfig {
  constructor(
    /** The build number; the error reporter's user id. */
    readonly reportingAppId: string,
    readonly dsn: string,
  ) {}
}

/**
 * A constant record the root stores once at start. Nothing reads it and the configuration gives
 * its fields no meaning beyond their values, so their names say only what each holds.
 */
export class AppRecord {
  constructor(
    readonly flag: boolean,
    readonly firstNumber: number,
    readonly secondNumber: number,
    readonly packageName: string,
    readonly text: string,
  ) {}
}

/** A generated record without a reader; its fields are named by what they hold. */
export class ReservedSettings {
  constructor(
    readonly firstNumber: number,
    readonly secondNumber: number,
    readonly flag: boolean,
  ) {}
}

/**
 * The constant record start-up puts in the `AppState`: a flag, six texts and two optional
 * values. Nothing reads it and nothing gives its fields a meaning, so their names say only what
 * each holds.
 */
export class AppStateRecord extends Value {
  static readonly initial = new AppStateRecord(false, '', '', '', '', '', '', undefined, undefined);

  constructor(
    readonly flag: boolean,
    readonly firstText: string,
    readonly secondText: string,
    readonly thirdText: string,
    readonly fourthText: string,
    readonly fifthText: string,
    readonly sixthText: string,
    readonly firstOptional: unknown,
    readonly secondOptional: unknown,
  ) {
    super();
  }

  protected get equalityKeys() {
    return APP_STATE_RECORD_EQUALITY;
  }
}

const APP_STATE_RECORD_EQUALITY: readonly (keyof AppStateRecord)[] = [
  'flag',
  'firstText',
  'secondText',
  'thirdText',
  'fourthText',
  'fifthText',
  'sixthText',
  'firstOptional',
  'secondOptional',
];

export class AppStateExtras {}

/** Created first by start-up, which fills it; handed to the root view beside the configuration. */
export class AppState {
  record: AppStateRecord | undefined;
  extras: AppStateExtras | undefined;
}

export interface AppConfigFields {
  appName: string;
  versionName: string;
  versionCode: number;
  packageName: string;
  builderVersion: string;
  pages: readonly AppPageRoute[];
  theme: Theme;
  drawer: AppDrawerData;
  interstitialUnits: readonly InterstitialUnitConfig[];
  bannerUnits: readonly BannerUnitConfig[];
  auxiliaryAdProviders: readonly AuxiliaryAdProviderConfig[];
  interstitialInterval: number;
  optionFlagA: boolean;
  reservedSettings: ReservedSettings;
  configSlot1?: unknown;
  launchNotice: LaunchNotice;
  licenseAgreement: LicenseAgreement;
  homeRoute: string;
  adServer: AdServerConfig;
  analyticsApiKeyAndroid: string;
  analyticsApiKeyIos: string;
  appRecord: AppRecord;
  configSlot2?: unknown;
  errorReporting: ErrorReportingConfig;
  environment: string;
  projectId: string;
  configSlot3?: unknown;
  configSlot4?: unknown;
  configSlot5?: unknown;
  languageSettings?: unknown;
  optionFlagB: boolean;
  optionFlagC: boolean;
}

/**
 * The whole configuration of the app, built once at start and never changed. Compares by
 * identity only.
 */
export class AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /** In route-table order; every lookup by route runs through it in this order. */
  readonly pages: readonly AppPageRoute[];
  readonly theme: Theme;
  readonly drawer: AppDrawerData;
  readonly interstitialUnits: readonly InterstitialUnitConfig[];
  readonly bannerUnits: readonly BannerUnitConfig[];
  readonly auxiliaryAdProviders: readonly AuxiliaryAdProviderConfig[];
  /** Milliseconds. */
  readonly interstitialInterval: number;
  readonly optionFlagA: boolean;
  readonly reservedSettings: ReservedSettings;
  readonly configSlot1: unknown;
  readonly launchNotice: LaunchNotice;
  readonly licenseAgreement: LicenseAgreement;
  readonly homeRoute: string;
  readonly adServer: AdServerConfig;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly appRecord: AppRecord;
  readonly configSlot2: unknown;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly configSlot3: unknown;
  readonly configSlot4: unknown;
  readonly configSlot5: unknown;
  readonly languageSettings: unknown;
  readonly optionFlagB: boolean;
  readonly optionFlagC: boolean;

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    this.pages = fields.pages;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.auxiliaryAdProviders = fields.auxiliaryAdProviders;
    this.interstitialInterval = fields.interstitialInterval;
    this.optionFlagA = fields.optionFlagA;
    this.reservedSettings = fields.reservedSettings;
    this.configSlot1 = fields.configSlot1;
    this.launchNotice = fields.launchNotice;
    this.licenseAgreement = fields.licenseAgreement;
    this.homeRoute = fields.homeRoute;
    this.adServer = fields.adServer;
    this.analyticsApiKeyAndroid = fields.analyticsApiKeyAndroid;
    this.analyticsApiKeyIos = fields.analyticsApiKeyIos;
    this.appRecord = fields.appRecord;
    this.configSlot2 = fields.configSlot2;
    this.errorReporting = fields.errorReporting;
    this.environment = fields.environment;
    this.projectId = fields.projectId;
    this.configSlot3 = fields.configSlot3;
    this.configSlot4 = fields.configSlot4;
    this.configSlot5 = fields.configSlot5;
    this.languageSettings = fields.languageSettings;
    this.optionFlagB = fields.optionFlagB;
    this.optionFlagC = fields.optionFlagC;
  }
}
