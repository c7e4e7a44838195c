import type { AuxiliaryAdProvider } from './AdProvider';

/** The started auxiliary ad providers. */
export class AuxiliaryAdProviderRegistry {
  readonly units: AuxiliaryAdProvider[] = [];
}
