import { UmpOutdate } from '../../platform/umpOutdate';

/** The platform call that removes an outdated stored consent string. */
export abstract class ConsentStringCleanerPlatform {
  abstract deleteTCString(): Promise<boolean | undefined>;
}

/** Over the "ump_outdate" channel. */
export class ConsentStringCleaner extends ConsentStringCleanerPlatform {
  async deleteTCString(): Promise<boolean | undefined> {
    const answer = await UmpOutdate.deleteTCString();
    return answer?.value;
  }
}
