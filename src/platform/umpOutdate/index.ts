import { registerPlugin } from '@capacitor/core';
import type { UmpOutdatePlugin } from './definitions';
import { UmpOutdateWeb } from './web';

export type { UmpOutdatePlugin } from './definitions';

// Called at the ads' start, before the first frame: a lazily fetched web side would add a
// request in series there.
export const UmpOutdate = registerPlugin<UmpOutdatePlugin>('ump_outdate', {
  web: () => new UmpOutdateWeb(),
});
