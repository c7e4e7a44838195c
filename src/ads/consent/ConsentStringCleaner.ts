import type { UmpOutdatePlugin } from '../../platform/umpOutdate';

/** The platform call that removes an outdated stored consent string. */
export abstract class ConsentStringCleanerPlatform {
  abstract deleteTCString(): Promise<boolean | undefined>;
}

/** Over the "ump_outdate" channel. */
export class ConsentStringCleaner extends ConsentStringCleanerPlatform {
  constructor(private readonly channel: UmpOutdatePlugin) {
    super();
  }

  async deleteTCString(): Promise<boolean | undefined> {
    const answer = await this.channel.deleteTCString();
    return answer?.value;
  }
}
