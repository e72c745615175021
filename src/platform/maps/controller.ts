/*
 * Turns touches, wheel turns, layout changes and imperative calls into one current region, and
 * publishes a snapshot whenever the region or size changes. Most moves take the same path: the
 * region becomes a camera for the current frame, the camera is panned, zoomed or fitted, and the
 * result is stored as a region again. At most one animation runs at a time, and a new gesture,
 * wheel turn or region stops it first. Nothing can be converted before a layout gives a size, so
 * an early fit waits for it.
 */
import {
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { easeInOut, interpolateRegion, runFrames, type Cancel } from './animation';
import {
  cameraForRegion,
  fitCamera,
  fromScreen,
  makeFrame,
  panCamera,
  regionForCamera,
  resolvePadding,
  zoomCamera,
  type Camera,
  type Frame,
} from './projection';
import type { EdgePadding, LatLng, Region, ScreenPoint, Size } from './types';

/** What the view draws; replaced whole on every change. */
export type MapSnapshot = { region: Region; size: Size | null };

export type MapSettings = {
  padding: EdgePadding;
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (coordinate: LatLng) => void;
};

const DEFAULT_ANIMATION_MS = 500;
const DOUBLE_TAP_ZOOM_MS = 250;
// Finger movement below this is still a tap.
const TAP_SLOP = 6;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 40;
// Wheel events come in bursts with no end event; a pause ends the zoom.
const WHEEL_SETTLE_MS = 250;

/**
 * The `base` fields hold the camera, drag offset, pinch centre and finger distance from when the
 * current finger count began. Moves are computed from them rather than from the previous move, so
 * rounding does not build up.
 */
type Gesture = {
  start: ScreenPoint;
  /** Page position of the view's top-left corner, to place pinch centres. */
  origin: ScreenPoint;
  moved: boolean;
  /** An animation was cut short, so the region changed even without a move. */
  interrupted: boolean;
  fingers: number;
  baseCamera: Camera;
  baseDx: number;
  baseDy: number;
  baseFocal: ScreenPoint;
  baseDistance: number;
};

/**
 * Compares exactly, so longitudes 180 and -180 count as different regions.
 */
function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/**
 * Holds the map's moving state outside React so that gestures, animations
 * and the imperative handle all see the latest region at once; the view
 * re-renders from the snapshots it publishes.
 */
export class MapController {
  readonly panHandlers: GestureResponderHandlers;
  private region: Region;
  /**
   * Null until a layout has positive width and height, and again if the view collapses.
   */
  private size: Size | null = null;
  private settings: MapSettings = {
    padding: resolvePadding(),
    zoomEnabled: true,
    scrollEnabled: true,
  };
  private stopAnimation: Cancel | null = null;
  /**
   * A fit asked for before the first size; a later fit replaces it, and `showRegion` or
   * `animateToRegion` drops it.
   */
  private pendingFit: (() => void) | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private gesture: Gesture | null = null;
  private lastTap: { point: ScreenPoint; time: number } | null = null;

  constructor(
    region: Region,
    private readonly publish: (snapshot: MapSnapshot) => void,
  ) {
    this.region = region;
    // The handlers are created once but read `this.settings` when called, so `configure` takes
    // effect without replacing them.
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Takes over drags and pinches that began on a marker.
      onMoveShouldSetPanResponderCapture: (_event, state) =>
        (this.settings.scrollEnabled && Math.hypot(state.dx, state.dy) >= TAP_SLOP) ||
        (this.settings.zoomEnabled && state.numberActiveTouches >= 2),
      // Refuses to hand a running gesture over when another view asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.beginGesture(event),
      onPanResponderMove: (event, state) => this.moveGesture(event, state),
      onPanResponderRelease: () => this.endGesture(true),
      onPanResponderTerminate: () => this.endGesture(false),
    }).panHandlers;
  }

  configure(settings: MapSettings): void {
    this.settings = settings;
  }

  onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const size = width > 0 && height > 0 ? { width, height } : null;
    // Two missing sizes also compare equal here, so a repeated empty layout publishes nothing.
    if (size?.width === this.size?.width && size?.height === this.size?.height) return;
    this.size = size;
    // The fit ends in `setRegion`, which publishes the new size too, so no separate `emit` is
    // needed.
    if (size && this.pendingFit) {
      const fit = this.pendingFit;
      this.pendingFit = null;
      fit();
      return;
    }
    this.emit();
  };

  /**
   * Passes the stored region through the camera, so callers get the region that the current frame
   * and padding give; without a size the stored one is returned as is.
   */
  getRegion = (): Region => {
    const frame = this.frame();
    return frame ? regionForCamera(cameraForRegion(this.region, frame), frame) : this.region;
  };

  /** Jumps to a region the owner set; the owner knows, so nothing is reported. */
  showRegion(region: Region): void {
    this.stop();
    this.pendingFit = null;
    if (sameRegion(region, this.region)) return;
    this.setRegion(region);
  }

  animateToRegion = (target: Region, durationMs = DEFAULT_ANIMATION_MS): void => {
    this.stop();
    this.pendingFit = null;
    // Written as a negation so that NaN, like zero or a negative duration, jumps straight to the
    // target.
    if (!this.size || !(durationMs > 0)) {
      this.setRegion(target);
      this.report();
      return;
    }
    const from = this.getRegion();
    const startedAt = Date.now();
    this.stopAnimation = runFrames(() => {
      // With 500 ms, a frame at 125 ms has t = 0.25, which eases to 4 * 0.25³ = 0.0625 of the way.
      const t = Math.min(1, (Date.now() - startedAt) / durationMs);
      if (t < 1) {
        this.setRegion(interpolateRegion(from, target, easeInOut(t)));
        return true;
      }
      // Cleared before the callbacks run: one of them may start a new animation, and clearing
      // later would lose its cancel function.
      this.stopAnimation = null;
      this.setRegion(target);
      this.report();
      return false;
    });
  };

  fitToCoordinates = (
    coordinates: LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void => {
    if (coordinates.length === 0) return;
    const fit = (animated: boolean) => {
      const frame = this.frame();
      if (!frame) return;
      const current = cameraForRegion(this.region, frame);
      // Points on one spot have no span to fit, so the current zoom stays.
      const camera = fitCamera(
        coordinates,
        frame,
        resolvePadding(options?.edgePadding),
        current.scale,
      );
      // `undefined` selects the default duration, while 0 makes the fit a jump.
      this.animateToRegion(regionForCamera(camera, frame), animated ? undefined : 0);
    };
    if (!this.size) {
      // Callers often fit as soon as they mount, before the view has a size.
      this.stop();
      this.pendingFit = () => fit(false);
      return;
    }
    fit(options?.animated ?? true);
  };

  /** Zooms about a point for a wheel turn; returns whether it was used. */
  wheel = (point: ScreenPoint, deltaY: number): boolean => {
    const frame = this.frame();
    if (!frame || !this.settings.zoomEnabled || deltaY === 0) return false;
    this.stop();
    const camera = cameraForRegion(this.region, frame);
    // A `deltaY` of 300 gives a factor of 0.5 and -300 gives 2, so equal turns back and forth
    // cancel out.
    this.setCamera(zoomCamera(camera, frame, 2 ** (-deltaY / 300), point), frame);
    // Each turn restarts the wait, so a burst is reported once, after its last event.
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.report();
    }, WHEEL_SETTLE_MS);
    return true;
  };

  dispose(): void {
    this.stop();
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
  }

  private frame(): Frame | null {
    return this.size ? makeFrame(this.size, this.settings.padding) : null;
  }

  /**
   * Tells whether an animation was cut short, which `beginGesture` records so that the changed
   * region still gets reported.
   */
  private stop(): boolean {
    if (!this.stopAnimation) return false;
    this.stopAnimation();
    this.stopAnimation = null;
    return true;
  }

  private emit(): void {
    this.publish({ region: this.region, size: this.size });
  }

  private setRegion(region: Region): void {
    this.region = region;
    this.emit();
  }

  private setCamera(camera: Camera, frame: Frame): void {
    this.setRegion(regionForCamera(camera, frame));
  }

  private report(): void {
    this.settings.onRegionChangeComplete?.(this.getRegion());
  }

  private beginGesture(event: GestureResponderEvent): void {
    const frame = this.frame();
    const interrupted = this.stop();
    // Without a frame the gesture stays null, and the move and end handlers then do nothing.
    if (!frame) {
      this.gesture = null;
      return;
    }
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    this.gesture = {
      start: { x: locationX, y: locationY },
      origin: { x: pageX - locationX, y: pageY - locationY },
      moved: false,
      interrupted,
      // Drags are measured from where the finger came down.
      fingers: 1,
      baseCamera: cameraForRegion(this.region, frame),
      baseDx: 0,
      baseDy: 0,
      baseFocal: { x: locationX, y: locationY },
      baseDistance: 1,
    };
  }

  private moveGesture(event: GestureResponderEvent, state: PanResponderGestureState): void {
    const gesture = this.gesture;
    const frame = this.frame();
    if (!gesture || !frame) return;
    const { zoomEnabled, scrollEnabled } = this.settings;
    const touches = event.nativeEvent.touches ?? [];
    // With zoom disabled, a second finger is ignored and the gesture goes on as a drag.
    const fingers = zoomEnabled && touches.length >= 2 ? 2 : 1;

    let focal = gesture.baseFocal;
    let distance = gesture.baseDistance;
    if (fingers === 2) {
      const [a, b] = touches;
      focal = {
        x: (a.pageX + b.pageX) / 2 - gesture.origin.x,
        y: (a.pageY + b.pageY) / 2 - gesture.origin.y,
      };
      // At least 1, since this distance may become the divisor of a later pinch factor.
      distance = Math.max(1, Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY));
    }
    // A finger landing or lifting starts the sums again from where the map is,
    // so nothing jumps.
    if (fingers !== gesture.fingers) {
      gesture.fingers = fingers;
      gesture.baseCamera = cameraForRegion(this.region, frame);
      gesture.baseDx = state.dx;
      gesture.baseDy = state.dy;
      gesture.baseFocal = focal;
      gesture.baseDistance = distance;
    }

    if (fingers === 2) {
      gesture.moved = true;
      // With scrolling off, the pinch centre stays where it began, so the fingers zoom without
      // dragging the map along.
      const to = scrollEnabled ? focal : gesture.baseFocal;
      // Fingers going from 100 to 150 points apart give 1.5; on the move that sets the base it is
      // 1.
      const factor = distance / gesture.baseDistance;
      this.setCamera(zoomCamera(gesture.baseCamera, frame, factor, gesture.baseFocal, to), frame);
      return;
    }
    if (!gesture.moved && Math.hypot(state.dx, state.dy) < TAP_SLOP) return;
    // Set even when scrolling is off, so a long drag on a fixed map does not end as a tap.
    gesture.moved = true;
    if (!scrollEnabled) return;
    // If the base was reset at dx 40 when a pinch finger lifted, a later dx of 55 pans by 15.
    const dx = state.dx - gesture.baseDx;
    const dy = state.dy - gesture.baseDy;
    this.setCamera(panCamera(gesture.baseCamera, frame, dx, dy), frame);
  }

  /**
   * A terminated gesture still reports a changed region but never counts as a tap. A touch that
   * stops an animation and lifts without moving does both.
   */
  private endGesture(released: boolean): void {
    const gesture = this.gesture;
    this.gesture = null;
    if (!gesture) return;
    if (gesture.moved || gesture.interrupted) this.report();
    if (released && !gesture.moved) this.tap(gesture.start);
  }

  private tap(point: ScreenPoint): void {
    const frame = this.frame();
    if (!frame) return;
    const camera = cameraForRegion(this.region, frame);
    // Runs for both taps of a double tap, as the first is not held back to wait for a second.
    this.settings.onPress?.(fromScreen(point, camera, frame));

    const now = Date.now();
    const last = this.lastTap;
    const isDouble =
      last !== null &&
      now - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(point.x - last.point.x, point.y - last.point.y) <= DOUBLE_TAP_DISTANCE;
    // Forgetting the tap after a double makes a quick third tap start a new pair instead of
    // zooming again.
    this.lastTap = isDouble ? null : { point, time: now };
    if (isDouble && this.settings.zoomEnabled) {
      const target = zoomCamera(camera, frame, 2, point);
      this.animateToRegion(regionForCamera(target, frame), DOUBLE_TAP_ZOOM_MS);
    }
  }
}
