/*
 * Opens the language popup as a route on the navigator of the button that was pressed. The route
 * draws a full-screen barrier and above it a dialog layer, which is clipped to an outline computed
 * from the button's measured box. That layer holds a copy of the button and the language panel,
 * both working on the opener's provider container. A tap on the barrier or on the copy ends in the
 * same `popSelf` of the route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useRouteHandle } from '../../navigation/navigator';
import type { NavigatorState } from '../../navigation/navigatorTypes';
import { useScreenInsets } from '../dashboard/screenInsets';
import { schemeColor } from '../search/schemeColors';
import { useTheme } from '@mui/material/styles';
import { AnchoredPopupClipper } from './AnchoredPopupClipper';
import { LanguageButtonRow } from './LanguageButtonRow';
import { deferredView } from '../../common/deferredView';
import { ProviderScope, type ProviderContainer } from './providerContainer';

// The panel and its dropdown load only when a popup opens; most apps never show one.
const LanguagePanel = deferredView<object>(() =>
  import('./LanguagePanel').then((m) => m.LanguagePanel),
).View;

/** What the popup needs of the button that opens it. */
export interface LanguageButtonContext {
  /**
   * Measured whenever the popup renders, so it must still be in the document then; a detached
   * element measures as an empty box.
   */
  readonly element: HTMLElement;
  readonly navigator: NavigatorState;
  /**
   * Passed on to the popup so that its views watch the same provider runs as the opener; a new
   * container would start the queries afresh.
   */
  readonly container: ProviderContainer;
}

/** The library's standard dialog barrier. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Opens the language popup over the button; a barrier tap or back closes it. */
export function showLanguagePopup(button: LanguageButtonContext): Promise<void> {
  const { navigator } = button;
  // The promise settles with the route's own, and `then` drops whatever result that carries.
  return navigator
    .push<void>({ kind: 'popup', build: () => <LanguagePopupRoute button={button} /> })
    .then(() => undefined);
}

function LanguagePopupRoute({ button }: { button: LanguageButtonContext }): ReactNode {
  // Closing goes through this route's own handle rather than the navigator in `button`.
  const route = useRouteHandle();
  // The dialog layer comes after the barrier and so lies on top of it, over nearly the whole
  // screen. Barrier taps still arrive because a CSS clip path also removes the clipped-away area
  // from hit testing.
  return (
    <div className="language-popup-route" style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <div
        className="language-popup-barrier"
        data-testid="language-popup-barrier"
        style={{ position: 'absolute', inset: 0, background: BARRIER_COLOR }}
        onClick={() => route.popSelf()}
      />
      {buildLanguagePopup(button, () => route.popSelf())}
    </div>
  );
}

/** The popup's content: the button's copy over the real one and the panel below it. */
export function buildLanguagePopup(button: LanguageButtonContext, close: () => void): ReactNode {
  // Returns an element instead of calling `LanguagePopup`, so the hooks there belong to a
  // component of their own.
  return <LanguagePopup button={button} close={close} />;
}

function LanguagePopup(props: { button: LanguageButtonContext; close: () => void }): ReactNode {
  const { button, close } = props;
  const theme = useTheme();
  const topPadding = useScreenInsets().top;
  // Viewport coordinates, which match the layer's because the route is fixed to the viewport's
  // edges.
  const box = button.element.getBoundingClientRect();
  const x = box.left;
  const y = box.top;
  // The anchor is the button's lower left corner, measured from the layer's top, which lies
  // `topPadding` below the screen's. With an inset of 24 and a button at left 100, top 32, height
  // 40, it is (100, 32 - 24 + 40) = (100, 48).
  const clipper = new AnchoredPopupClipper(
    { x, y: y - topPadding + box.height },
    { width: box.width, height: box.height },
  );
  const width = window.innerWidth;
  // The layer starts below the inset, so it is that much shorter: 800 - 24 = 776. The outline and
  // the layer must use the same size, or the clip would not fit.
  const height = window.innerHeight - topPadding;
  return (
    <ProviderScope parent={button.container}>
      <div
        role="dialog"
        aria-label="Language choice"
        className="language-popup"
        data-clip-path={clipper.pathData(width, height)}
        style={{
          position: 'absolute',
          top: topPadding,
          left: 0,
          width,
          height,
          clipPath: `path('${clipper.pathData(width, height)}')`,
        }}
      >
        <Paper
          square
          elevation={0}
          sx={{
            width: '100%',
            height: '100%',
            backgroundColor: schemeColor(theme, 'background'),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-start',
            backgroundImage: 'none',
          }}
        >
          {/* Placed by the left edge in either text direction, exactly over the real button. */}
          <div style={{ position: 'relative', flexShrink: 0, height: y - topPadding + box.height }}>
            <div
              className="language-button-copy"
              style={{ position: 'absolute', left: x, top: y - topPadding }}
            >
              <ButtonBase aria-label="Language" sx={{ borderRadius: 0 }} onClick={close}>
                <LanguageButtonRow inAppBar={false} />
              </ButtonBase>
            </div>
          </div>
          <LanguagePanel />
        </Paper>
      </div>
    </ProviderScope>
  );
}
