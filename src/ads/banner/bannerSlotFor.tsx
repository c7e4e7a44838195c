import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/pageConfig';

// Least form: the empty 0 x 0 view of a page without banners. The banner work completes it.
export function bannerSlotFor(_config: PageConfig): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}
