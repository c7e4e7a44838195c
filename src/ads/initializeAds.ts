import type { AppConfig } from '../config/AppConfig';
import { AdServerClient } from './server/AdServerClient';

// Least form; the ads initialisation work completes it.
export async function initializeAds(config: AppConfig): Promise<void> {
  new AdServerClient(config.adServer);
}
