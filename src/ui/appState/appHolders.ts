import type { AdServerClient } from '../../ads/server/AdServerClient';
import { MediaStatusModel } from '../../navigation/MediaStatusModel';
import { FooterSlotModel } from './FooterSlotModel';
import { ReservedModel } from './ReservedModel';

/** Makes the app-level state holders; the root's providers call each one when it is needed. */
export interface AppHolders {
  mediaStatus(): MediaStatusModel;
  reserved(): ReservedModel;
  footerSlot(adServerClient: AdServerClient | undefined): FooterSlotModel;
}

export const appHolders: AppHolders = {
  mediaStatus: () => new MediaStatusModel(),
  reserved: () => new ReservedModel(),
  footerSlot: (adServerClient) => new FooterSlotModel(adServerClient),
};
