import {
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { InAppWebViewProps } from './definitions';
import { IframeWebView, firstFrameSource } from './IframeWebView';
import type { PullToRefreshController } from './PullToRefreshController';
import { frameAttributes } from './settings';

const INDICATOR_SIZE = 40;

function RefreshIndicator({ controller }: { controller: PullToRefreshController }): ReactNode {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  if (state.distance <= 0 && !state.refreshing) return null;
  const pulled = Math.min(100, (state.distance / controller.triggerDistance) * 100);
  return (
    <Paper
      elevation={4}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${state.distance - INDICATOR_SIZE / 2}px)`,
        pointerEvents: 'none',
      }}
    >
      {state.refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={pulled}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}

/** The in-app web view: a sandboxed frame showing the app's documents. */
export function InAppWebView(props: InAppWebViewProps): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The view's callbacks see the latest props.
  const latestProps = useEffectEvent(() => props);

  // The first document loads with the frame itself, not a commit and an effect later.
  const [firstSource] = useState(() =>
    firstFrameSource(props.initialFile, props.pageOrigin, window.location.origin),
  );

  // One view per mounted frame: the first file and the settings are read at creation. Made
  // in the commit that inserts the frame, so it hears the first document's reports.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const { settings, pullToRefreshController, initialFile, pageOrigin, onWebViewCreated } =
      latestProps();
    const view = new IframeWebView(
      frame,
      latestProps,
      settings,
      pullToRefreshController,
      pageOrigin,
    );
    onWebViewCreated?.(view);
    if (firstSource !== undefined) view.adoptFirstLoad(firstSource);
    else void view.loadFile(initialFile);
    return () => view.dispose();
  }, [firstSource]);

  const attributes = frameAttributes(props.settings);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        sandbox={attributes.sandbox}
        allow={attributes.allow}
        src={firstSource}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          border: 0,
          background: attributes.background,
          colorScheme: attributes.colorScheme,
        }}
      />
      {props.pullToRefreshController?.enabled && (
        <RefreshIndicator controller={props.pullToRefreshController} />
      )}
    </div>
  );
}
