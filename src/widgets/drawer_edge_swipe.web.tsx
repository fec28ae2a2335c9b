import { useDrawerStatus, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerActions, type DrawerStatus, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDirection } from '../l10n/direction';
import {
  callDrag,
  defaultDrawerWidth,
  defaultEdgeDragLimits,
  inward,
  openFraction,
  releaseOpens,
  startsAtEdge,
  velocityAt,
  type DragCall,
  type DrawerSide,
  type EdgeDragLimits,
} from './edge_drag';
import { webAccessibility } from './web_accessibility';
import type { DrawerScreenLayout, ScreenLayoutProps } from './variants';

/*
 * The drawer library's browser view has no swipe of its own: it is only open or closed, moved by
 * a CSS transition. This layout around the drawer's screen turns a Pointer Events drag from the
 * leading edge into an opening. While the drag lasts, the drawer's and overlay's style options are
 * laid over the view's own transform and opacity (the view applies them last), reading two CSS
 * variables that each pointer move updates, so the drawer follows the pointer without a render
 * per move. On release the view's own style comes back and, past the threshold, openDrawer is
 * dispatched, so the view's transition carries the drawer on from where the pointer left it.
 */

const offsetVariable = '--orvella-drawer-drag-offset';
const openVariable = '--orvella-drawer-drag-open';
const areaAttribute = 'data-drawer-edge-area';
const touchActionRuleId = 'orvella-drawer-edge-touch-action';

/**
 * Touch and pen pans sideways inside the area reach the page as pointer moves instead of being
 * taken by the browser, while vertical scrolling and pinch zoom stay the browser's. A scroll
 * container allows every pan again for what lies inside it, so the rule is set on each element.
 * The document's root elements get it too: chromium gives a touch within about 10 px of the
 * screen's edge, beside one of the closed drawer's buttons just off screen, to the document itself.
 */
function installTouchActionRule(): void {
  if (document.getElementById(touchActionRuleId)) return;
  const style = document.createElement('style');
  style.id = touchActionRuleId;
  style.textContent = `html, body, [${areaAttribute}], [${areaAttribute}] * { touch-action: pan-y pinch-zoom; }`;
  document.head.appendChild(style);
}

// Web-only values the native style types do not describe.
const draggedDrawer = (side: DrawerSide) =>
  ({
    transition: 'none',
    transform:
      side === 'left' ? `translateX(min(var(${offsetVariable}), 100%))` : `translateX(max(var(${offsetVariable}), -100%))`,
  }) as unknown as ViewStyle;
const draggedOverlay = { transition: 'none', opacity: `var(${openVariable})` } as unknown as ViewStyle;

function drawerWidth(options: DrawerNavigationOptions, areaWidth: number): number {
  const { width } = StyleSheet.flatten(options.drawerStyle) ?? {};
  return typeof width === 'number' ? width : defaultDrawerWidth(areaWidth);
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  side: DrawerSide;
  limits: EdgeDragLimits;
  width: number;
  call: DragCall;
  /** The movement so far. */
  dx: number;
  dy: number;
  /** The last pointer positions, for the speed at release. */
  samples: { x: number; t: number }[];
  own: { drawerStyle?: StyleProp<ViewStyle>; overlayStyle?: StyleProp<ViewStyle> };
}

const sampleWindowMs = 100;

interface Current {
  navigation: NavigationProp<ParamListBase>;
  options: DrawerNavigationOptions;
  status: DrawerStatus;
  side: DrawerSide;
}

function DrawerEdgeSwipe({ navigation, options, children }: ScreenLayoutProps) {
  const status = useDrawerStatus();
  const { isRTL } = useDirection();
  const side: DrawerSide = options.drawerPosition ?? (isRTL ? 'right' : 'left');
  const area = useRef<View>(null);
  const current = useRef<Current>({ navigation, options, status, side });
  useLayoutEffect(() => {
    current.current = { navigation, options, status, side };
  });

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    installTouchActionRule();
    element.setAttribute(areaAttribute, '');
    const root = document.documentElement;
    let drag: Drag | null = null;

    const preventSelection = (event: Event) => event.preventDefault();
    // A mouse or pen press on a picture or on selected text would start dragging it within a few
    // px and cancel the pointer, unless the movement so far is plainly a scroll or selection.
    const preventDragAndDrop = (event: Event) => {
      if (drag && (drag.call === 'drag' || Math.abs(drag.dy) < Math.abs(drag.dx))) event.preventDefault();
    };

    const stopListening = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      document.removeEventListener('selectstart', preventSelection, true);
      document.removeEventListener('dragstart', preventDragAndDrop, true);
    };

    const show = (dx: number) => {
      if (!drag) return;
      const offset = Math.max(0, inward(dx, drag.side)) * (drag.side === 'left' ? 1 : -1);
      root.style.setProperty(offsetVariable, `${offset}px`);
      root.style.setProperty(openVariable, String(openFraction(dx, drag.side, drag.width)));
    };

    const begin = (event: PointerEvent, dx: number) => {
      if (!drag) return;
      drag.call = 'drag';
      try {
        element.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; its up or cancel event ends the drag.
      }
      // A mouse drag over text would select it on the way.
      document.addEventListener('selectstart', preventSelection, true);
      document.getSelection()?.removeAllRanges();
      show(dx);
      current.current.navigation.setOptions({
        drawerStyle: [drag.own.drawerStyle, draggedDrawer(drag.side)],
        overlayStyle: [drag.own.overlayStyle, draggedOverlay],
      });
    };

    const end = (open: boolean) => {
      const ended = drag;
      drag = null;
      stopListening();
      if (!ended || ended.call !== 'drag') return;
      // The view's own style comes back with its transition, so the drawer goes on, or back, from
      // where the pointer left it. The variables stay until the next drag; nothing reads them then.
      current.current.navigation.setOptions(ended.own);
      if (open) current.current.navigation.dispatch(DrawerActions.openDrawer());
    };

    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      drag.dx = dx;
      drag.dy = dy;
      if (drag.call === 'undecided') {
        const call = callDrag(dx, dy, drag.side, drag.limits.minOffset);
        if (call === 'not-a-drag') {
          end(false);
          return;
        }
        if (call === 'undecided') return;
        begin(event, dx);
      }
      drag.samples.push({ x: event.clientX, t: event.timeStamp });
      while (event.timeStamp - drag.samples[0].t > sampleWindowMs) drag.samples.shift();
      show(dx);
    };

    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      drag.samples.push({ x: event.clientX, t: event.timeStamp });
      const velocity = velocityAt(drag.samples, event.timeStamp, sampleWindowMs);
      end(drag.call === 'drag' && releaseOpens(dx, velocity, drag.side, drag.limits));
    };

    const onCancel = (event: PointerEvent) => {
      if (drag && event.pointerId === drag.pointerId) end(false);
    };

    const onDown = (event: PointerEvent) => {
      if (drag) {
        // A second finger before the drag was decided makes it a pinch or a tap, not a drag.
        if (drag.call === 'undecided') end(false);
        return;
      }
      // A press on the page, or one the browser gave to the document itself (see the rule
      // above); not one on a dialog or anything else laid over the page.
      const target = event.target as Node | null;
      if (!target || !(element.contains(target) || target === root || target === document.body)) return;
      const { options: opts, status: now, side: at } = current.current;
      // The library's browser default for swipeEnabled is off, as its view has no swipe. Only a
      // drawer that slides over the screen is moved here; the others also move the screen.
      if (now !== 'closed' || opts.swipeEnabled !== true || (opts.drawerType ?? 'front') !== 'front') return;
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      const limits: EdgeDragLimits = {
        ...defaultEdgeDragLimits,
        edgeWidth: opts.swipeEdgeWidth ?? defaultEdgeDragLimits.edgeWidth,
        minDistance: opts.swipeMinDistance ?? defaultEdgeDragLimits.minDistance,
      };
      const rect = element.getBoundingClientRect();
      if (!startsAtEdge(event.clientX, rect.left, rect.right, at, limits.edgeWidth)) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        side: at,
        limits,
        width: drawerWidth(opts, rect.width),
        call: 'undecided',
        dx: 0,
        dy: 0,
        samples: [{ x: event.clientX, t: event.timeStamp }],
        own: { drawerStyle: opts.drawerStyle, overlayStyle: opts.overlayStyle },
      };
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onCancel, true);
      document.addEventListener('dragstart', preventDragAndDrop, true);
    };

    window.addEventListener('pointerdown', onDown, true);
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      stopListening();
      root.style.removeProperty(offsetVariable);
      root.style.removeProperty(openVariable);
    };
  }, []);

  return (
    // While the drawer is open the screen behind it takes no focus, clicks or keys.
    <View ref={area} style={styles.fill} {...webAccessibility({ inert: status !== 'closed' })}>
      {children}
    </View>
  );
}

/** The drawer navigator's screen layout in the browser: the screen, opened from its leading edge. */
export const drawerScreenLayout: DrawerScreenLayout = ({ navigation, options, children }) => (
  <DrawerEdgeSwipe navigation={navigation} options={options}>
    {children}
  </DrawerEdgeSwipe>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
