import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchContentRef,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import 'react-zoom-pan-pinch/dist/styles.css';
import { DoubleTapZoom } from './DoubleTapZoom.ts';
import { listenForDoubleTaps } from './listenForDoubleTaps.ts';
import { SettledZoom } from './SettledZoom.ts';
import { suppressMouseAfterTouch } from './suppressMouseAfterTouch.ts';
import './ZoomView.css';

/** How a zoom came about. */
export type ZoomGesture = 'pinch' | 'wheel' | 'doubleTap';

export interface ZoomViewProps {
  /** What is zoomed and panned; it is laid out at the view's size. */
  readonly children: ReactNode;
  /** 1 unless given: the content never shrinks below its fitted size. */
  readonly minScale?: number;
  /** 4 unless given. */
  readonly maxScale?: number;
  /**
   * Called when a gesture has left the zoom at rest at a new scale, with that
   * scale (1 is the fitted size) and the gesture.
   */
  readonly onZoomEnd?: (scale: number, gesture: ZoomGesture) => void;
  /** Called each time a gesture (a pan too) has left the content at rest where it shows. */
  readonly onMoveEnd?: () => void;
  /** Added to the view's outer element, which fills its parent. */
  readonly className?: string;
}

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The library's double tap counts taps within 200 ms only; ours follows the
 * phone's rule (`DoubleTap`). Its own `dblclick` handling goes with it.
 */
const LIBRARY_DOUBLE_TAP = { disabled: true } as const;

/**
 * A view that the user can pinch, double-tap and wheel to zoom and drag to
 * pan. It fills its parent; the content is laid out at the view's size and
 * zoomed from there. Stands in for a platform's own zoomable view.
 */
export function ZoomView({
  children,
  minScale = 1,
  maxScale = 4,
  onZoomEnd,
  onMoveEnd,
  className = '',
}: ZoomViewProps): ReactElement {
  const surface = useRef<HTMLDivElement>(null);
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const [settling] = useState(() => new SettledZoom());
  const [doubleTapZoom] = useState(() => new DoubleTapZoom());
  const rest = (ref: Pick<ReactZoomPanPinchRef, 'instance'>) =>
    onMoveEnd && settling.whenAtRest(ref, onMoveEnd);
  const settle = (gesture: ZoomGesture) => (ref: Pick<ReactZoomPanPinchRef, 'instance'>) => {
    settling.report(ref, (scale) => onZoomEnd?.(scale, gesture));
    rest(ref);
  };
  const settleDoubleTap = useEffectEvent(settle('doubleTap'));

  useEffect(() => {
    const element = surface.current;
    if (!element) return undefined;
    const stopDoubleTaps = listenForDoubleTaps(element, (at) => {
      const ref = zoom.current;
      if (!ref) return;
      doubleTapZoom.toggle(ref, at);
      settleDoubleTap(ref);
    });
    const stopMouse = suppressMouseAfterTouch(element);
    return () => {
      stopDoubleTaps();
      stopMouse();
    };
  }, [doubleTapZoom]);

  return (
    <div ref={surface} className={`zoom-view ${className}`}>
      <TransformWrapper
        ref={zoom}
        minScale={minScale}
        maxScale={maxScale}
        doubleClick={LIBRARY_DOUBLE_TAP}
        onPinchStop={settle('pinch')}
        onWheelStop={settle('wheel')}
        onPanningStop={rest}
      >
        <TransformComponent disableStyleInjection wrapperStyle={FILL} contentStyle={FILL}>
          {children}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
