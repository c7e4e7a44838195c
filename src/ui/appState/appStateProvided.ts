/*
 * Creates a separate provided slot for each of three app-level state holders, so a view can take
 * one from the tree without the others.
 */
import { createProvided } from '../../common/provided';
import type { FooterSlotModel } from './FooterSlotModel';
import type { MediaStatusModel } from '../../navigation/MediaStatusModel';
import type { ReservedModel } from './ReservedModel';

export const MediaStatusModelProvided = createProvided<MediaStatusModel>('MediaStatusModel');
export const ReservedModelProvided = createProvided<ReservedModel>('ReservedModel');
export const FooterSlotModelProvided = createProvided<FooterSlotModel>('FooterSlotModel');
