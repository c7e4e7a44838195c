import type { ReactNode } from 'react';
import type { AppDrawerData } from '../../config/drawerModel';

// Stand-in until the drawer view lands: the drawer's title only.
export function FrameDrawerContent({ drawer }: { drawer: AppDrawerData }): ReactNode {
  return <div style={{ padding: 16 }}>{drawer.title}</div>;
}
