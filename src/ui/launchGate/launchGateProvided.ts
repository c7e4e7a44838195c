import { createProvided } from '../../common/provided';
import type { LaunchGateModel } from './LaunchGateModel';

/** The gate's state holder, readable by type everywhere below the gate. */
export const LaunchGateModelProvided = createProvided<LaunchGateModel>('LaunchGateModel');
