import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** The platform's scrollbar: a 4 wide grey thumb at the end edge, no track. */
const THUMB_WIDTH = 4;
const MIN_THUMB_LENGTH = 18;
const THUMB_COLOR = '#bcbcbc';

export interface ThumbGeometry {
  readonly top: number;
  readonly length: number;
}

/** Where the thumb lies for a scroll position; nothing when the content fits. */
export function thumbGeometry(
  viewport: number,
  content: number,
  offset: number,
): ThumbGeometry | undefined {
  const range = content - viewport;
  if (range <= 0 || viewport <= 0) return undefined;
  const length = Math.min(viewport, Math.max(MIN_THUMB_LENGTH, (viewport * viewport) / content));
  const fraction = Math.min(Math.max(offset / range, 0), 1);
  return { top: fraction * (viewport - length), length };
}

/**
 * A scroll area whose thumb is always shown, also before anything has scrolled (overlay
 * scrollbars of touch screens only show while scrolling).
 */
export function AlwaysShownScrollbar(props: {
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll?: (offset: number) => void;
  className?: string;
  /** The content is at least as tall as the visible area (a column that spreads out). */
  fillHeight?: boolean;
  children: ReactNode;
}): ReactNode {
  const { scrollRef, onScroll, fillHeight = false } = props;
  const [thumb, setThumb] = useState<ThumbGeometry | undefined>(undefined);
  const contentRef = useRef<HTMLDivElement>(null);
  const update = useCallback(() => {
    const area = scrollRef.current;
    if (!area) return;
    const next = thumbGeometry(area.clientHeight, area.scrollHeight, area.scrollTop);
    setThumb((current) =>
      current?.top === next?.top && current?.length === next?.length ? current : next,
    );
  }, [scrollRef]);

  useLayoutEffect(() => {
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    if (scrollRef.current) observer.observe(scrollRef.current);
    if (contentRef.current) observer.observe(contentRef.current);
    return () => observer.disconnect();
  }, [scrollRef, update]);

  return (
    <div className={props.className} style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
      <div
        ref={scrollRef}
        onScroll={(event) => {
          onScroll?.(event.currentTarget.scrollTop);
          update();
        }}
        style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <div
          ref={contentRef}
          style={
            fillHeight ? { minHeight: '100%', display: 'flex', flexDirection: 'column' } : undefined
          }
        >
          {props.children}
        </div>
      </div>
      {thumb ? (
        <div
          className="scrollbar-thumb"
          aria-hidden="true"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: thumb.top,
            width: THUMB_WIDTH,
            height: thumb.length,
            backgroundColor: THUMB_COLOR,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
