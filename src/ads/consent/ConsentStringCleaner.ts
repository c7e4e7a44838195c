import { UmpOutdate } from '../../platform/umpOutdate';

/** The platform call that removes an outdated stored consent string. */
export abstract class ConsentStringCleanerPlatform {
  private static current: ConsentStringCleanerPlatform | undefined;

  static get instance(): ConsentStringCleanerPlatform {
    return (ConsentStringCleanerPlatform.current ??= new ConsentStringCleaner());
  }

  /** Tests replace the platform side. */
  static set instance(replacement: ConsentStringCleanerPlatform) {
    ConsentStringCleanerPlatform.current = replacement;
  }

  abstract deleteTCString(): Promise<boolean | undefined>;
}

/** Over the "ump_outdate" channel. */
export class ConsentStringCleaner extends ConsentStringCleanerPlatform {
  async deleteTCString(): Promise<boolean | undefined> {
    const answer = await UmpOutdate.deleteTCString();
    return answer?.value;
  }
}

export function clearOutdatedConsentString(): Promise<boolean | undefined> {
  return ConsentStringCleanerPlatform.instance.deleteTCString();
}
