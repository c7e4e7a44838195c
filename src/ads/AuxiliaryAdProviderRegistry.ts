import type { AuxiliaryAdProvider } from './AdProvider';

/** Process-wide list of the started auxiliary ad providers. */
export class AuxiliaryAdProviderRegistry {
  private static current: AuxiliaryAdProviderRegistry | undefined;

  static get instance(): AuxiliaryAdProviderRegistry {
    return (AuxiliaryAdProviderRegistry.current ??= new AuxiliaryAdProviderRegistry());
  }

  readonly units: AuxiliaryAdProvider[] = [];
}
