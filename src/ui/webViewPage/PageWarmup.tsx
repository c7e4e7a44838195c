import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { afterNextFrameIdle } from '../../common/afterFrame';
import type { CustomPageConfig } from '../../config/pageConfig';
import { BackButton } from '../appBar/AppBarLeading';
import { PageAppBarSlot } from '../appBar/buildPageAppBar';
import { useScreenInsets } from '../dashboard/screenInsets';
import { usePageTheme } from '../frame/PageFrame';
import { pageActionsFor } from '../frame/PageScaffold';
import { useToolkitLabels } from '../locale/appLocale';

// Out of sight, out of the accessibility tree and of the layout.
const UNSEEN: CSSProperties = {
  position: 'fixed',
  inset: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
  contentVisibility: 'hidden',
};

const ignore = () => {};

/**
 * Builds a page's app bar once, unseen, when the browser is first idle after the screen under
 * it is drawn, and removes it right after: the first page a reader opens then finds
 * the bar's styles in the document and its code warm, so its first build is shorter.
 */
export function PageWarmup({ page }: { page: CustomPageConfig }): ReactNode {
  const [stage, setStage] = useState<'waiting' | 'building' | 'done'>('waiting');
  useEffect(() => {
    if (stage === 'waiting') return afterNextFrameIdle(() => setStage('building'));
    if (stage !== 'building') return;
    const removal = setTimeout(() => setStage('done'), 0);
    return () => clearTimeout(removal);
  }, [stage]);
  if (stage !== 'building') return null;
  return (
    <div aria-hidden="true" inert style={UNSEEN}>
      <WarmAppBar config={page} />
    </div>
  );
}

function WarmAppBar({ config }: { config: CustomPageConfig }): ReactNode {
  const theme = usePageTheme(config);
  const insets = useScreenInsets();
  const labels = useToolkitLabels();
  return (
    <ThemeProvider theme={theme}>
      <PageAppBarSlot
        config={config}
        actions={pageActionsFor(config)}
        theme={theme}
        topPadding={insets.top}
      />
      {/* The dashboard has no page under it: the page's back button is built apart. */}
      <BackButton label={labels.back} onClick={ignore} />
    </ThemeProvider>
  );
}
