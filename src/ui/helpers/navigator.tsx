import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { exitApp, onBackButton } from '../../platform/lifecycle.ts';
import { isNative } from '../../platform/runtime.ts';
import { overlays } from './overlays.ts';

export interface RouteInfo {
  id: number;
  /** A name for routes that others remove up to (the dashboard, a module's entry page). */
  name?: string;
}

interface RouteEntry extends RouteInfo {
  element: ReactElement;
  resolve: (value: unknown) => void;
}

type BackGuard = () => void;

/** The screen stack: pages are pushed and popped, and each push is a promise of its result. */
export class Navigator {
  private routes: RouteEntry[] = [];
  private guards = new Map<number, BackGuard>();
  private listeners = new Set<() => void>();
  private nextId = 1;
  /** Pages whose records may have changed while another page was in front. */
  private stale = new Set<number>();
  /** Counts the changes of the stack, so a tap can tell whether its page is still the one shown. */
  generation = 0;
  /** When the page on top last took another's place on the screen (performance time). */
  shownAt = -Infinity;

  constructor(home?: ReactElement, name?: string) {
    if (home) this.routes = [this.entry(home, name, () => undefined)];
  }

  private entry(element: ReactElement, name: string | undefined, resolve: (v: unknown) => void): RouteEntry {
    return { id: this.nextId++, name, element, resolve };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRoutes = (): readonly RouteEntry[] => this.routes;

  private change(routes: RouteEntry[], removed: RouteEntry[]): void {
    if (routes.at(-1) !== this.routes.at(-1)) this.shownAt = performance.now();
    this.routes = routes;
    this.generation += 1;
    for (const route of this.stale) if (!routes.some((r) => r.id === route)) this.stale.delete(route);
    for (const route of removed) {
      this.guards.delete(route.id);
      route.resolve(undefined);
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** A page changed records on the server, or may have: every other page's lists are to be asked again. */
  markChanged(origin: number | undefined): void {
    for (const route of this.routes) if (route.id !== origin) this.stale.add(route.id);
    this.notify();
  }

  isStale = (id: number): boolean => this.stale.has(id);

  /** The page's content drew only now (its code came after it was opened): on top, it has just been shown. */
  contentShown(id: number): void {
    if (this.routes.at(-1)?.id === id) this.shownAt = performance.now();
  }

  /** Answers whether the page was stale, and makes it fresh. */
  takeStale(id: number): boolean {
    if (!this.stale.delete(id)) return false;
    this.notify();
    return true;
  }

  get depth(): number {
    return this.routes.length;
  }

  get top(): RouteInfo | undefined {
    const route = this.routes.at(-1);
    return route && { id: route.id, name: route.name };
  }

  push<T = unknown>(element: ReactElement, name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.entry(element, name, resolve as (v: unknown) => void);
      this.change([...this.routes, route], []);
    });
  }

  /** Puts the page in place of the top page. */
  pushReplacement<T = unknown>(element: ReactElement, name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.entry(element, name, resolve as (v: unknown) => void);
      const removed = this.routes.slice(-1);
      this.change([...this.routes.slice(0, -1), route], removed);
    });
  }

  /**
   * Removes pages from the top until `keep` accepts one (all of them when it accepts none),
   * then pushes the page. Removing every page also closes every dialog.
   */
  pushAndRemoveUntil<T = unknown>(
    element: ReactElement,
    keep: (route: RouteInfo) => boolean,
    name?: string,
  ): Promise<T | undefined> {
    let cut = this.routes.length;
    while (cut > 0 && !keep(this.routes[cut - 1])) cut -= 1;
    if (cut === 0) overlays.closeAll();
    return new Promise<T | undefined>((resolve) => {
      const route = this.entry(element, name, resolve as (v: unknown) => void);
      this.change([...this.routes.slice(0, cut), route], this.routes.slice(cut));
    });
  }

  /** Makes the page the only page of the stack. */
  resetTo(element: ReactElement, name?: string): Promise<unknown> {
    return this.pushAndRemoveUntil(element, () => false, name);
  }

  /** Closes the top page with a value for whoever pushed it; the last page is never removed. */
  pop(value?: unknown): void {
    if (this.routes.length <= 1) return;
    const top = this.routes[this.routes.length - 1];
    this.change(this.routes.slice(0, -1), []);
    this.guards.delete(top.id);
    top.resolve(value);
  }

  /** Closes the given page wherever it stands. */
  remove(id: number, value?: unknown): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route || this.routes.length <= 1) return;
    this.change(
      this.routes.filter((r) => r !== route),
      [],
    );
    this.guards.delete(id);
    route.resolve(value);
  }

  setGuard(id: number, guard: BackGuard | undefined): void {
    if (guard) this.guards.set(id, guard);
    else this.guards.delete(id);
  }

  /**
   * One press of the back button: an open dialog closes first (when it may); else the top
   * page's guard decides; else the top page closes when one lies below it.
   * Answers whether the app had something to go back to.
   */
  maybePop(): boolean {
    if (overlays.handleBack()) return true;
    const top = this.routes.at(-1);
    if (!top) return false;
    const guard = this.guards.get(top.id);
    if (guard) {
      guard();
      return true;
    }
    if (this.routes.length <= 1) return false;
    this.pop();
    return true;
  }
}

/** The app-wide navigator, for code that runs outside any page (the push tap handler). */
export const navigatorKey: { current: Navigator | null } = { current: null };

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a page');
  return route;
}

/** Whether this page is the one shown. */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes);
  return routes.at(-1)?.id === route.id;
}

/** Takes over the back button while this page is on top; the handler decides what closes. */
export function useBackGuard(handler: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    navigator.setGuard(route.id, () => latest.current());
    return () => navigator.setGuard(route.id, undefined);
  }, [navigator, route.id]);
}

/** Counts the page as shown anew when its content first draws after it was opened (`drawn` turning true). */
export function useContentShown(drawn: boolean): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const drawnAtFirst = useRef(drawn);
  useLayoutEffect(() => {
    if (drawn && !drawnAtFirst.current && route) navigator?.contentShown(route.id);
  }, [drawn, navigator, route]);
}

/** Loads the page's lists again when it is shown after another page changed records on the server. */
export function useReloadOnReturn(reload: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const shown = useIsTopRoute();
  const stale = useSyncExternalStore(navigator.subscribe, () => navigator.isStale(route.id));
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (shown && stale && navigator.takeStale(route.id)) latest.current();
  }, [navigator, route.id, shown, stale]);
}

// A tap is a press and a release; the click that ends it belongs to the page that was shown at the press.
const TAP_MS = 1000;
// Two taps of a finger this close in time and place are one double tap, which belongs to the page its first tap began on.
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_PX = 40;
// No one aims at a page this soon after it took another's place: a finger's tap then was meant for the page before.
const SETTLE_MS = 400;

interface Tap {
  /** The stack's generation when the tap (or the run of taps it ends) began; none for a held tap. */
  generation: number;
  x: number;
  y: number;
  at: number;
  /** A finger's tap: only fingers double-tap. */
  touch: boolean;
  /** The generation once the tap's own click was handled: a page it opened or closed at once is its answer. */
  handled?: number;
}

const HELD = -1;

/**
 * A tap that began on a page never acts on the page that took its place; nor does a finger's tap that
 * begins just after a page took another's place (unless the user typed on it since), nor the next tap
 * of a quick run whose tap before was held or changed the page later (a "Simpan" whose post ended in between).
 */
function useTapsStayOnTheirPage(navigator: Navigator, host: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    let pressed: Tap | null = null;
    let released: Tap | null = null;
    // Typing on a page shows it is the one the user works on: their next tap is meant for it.
    let typedAt = -Infinity;
    const typed = () => (typedAt = performance.now());
    const press = (event: PointerEvent) => {
      const now = performance.now();
      const touch = event.pointerType !== 'mouse';
      const before = released;
      const run =
        touch &&
        before !== null &&
        before.touch &&
        before.handled !== undefined &&
        (before.generation === HELD || before.handled !== navigator.generation) &&
        now - before.at < DOUBLE_TAP_MS &&
        Math.hypot(event.clientX - before.x, event.clientY - before.y) < DOUBLE_TAP_PX;
      const settling = touch && now - navigator.shownAt < SETTLE_MS && typedAt < navigator.shownAt;
      const generation = settling ? HELD : run ? before.generation : navigator.generation;
      pressed = { generation, x: event.clientX, y: event.clientY, at: now, touch };
    };
    const release = (event: PointerEvent) => {
      if (pressed) released = { ...pressed, x: event.clientX, y: event.clientY, at: performance.now() };
    };
    const cancel = () => (pressed = null);
    const click = (event: MouseEvent) => {
      const began = pressed;
      const tap = released;
      pressed = null;
      if (tap) setTimeout(() => (tap.handled = navigator.generation));
      const late = !tap || performance.now() - tap.at > TAP_MS;
      // Dialogs lie over the pages, outside them: a tap on one is its own.
      const onPage = event.target instanceof Node && host.current?.contains(event.target);
      if (!began || began.generation === navigator.generation || late || !onPage) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('pointerdown', press, true);
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', cancel, true);
    window.addEventListener('click', click, true);
    window.addEventListener('input', typed, true);
    window.addEventListener('keydown', typed, true);
    return () => {
      window.removeEventListener('input', typed, true);
      window.removeEventListener('keydown', typed, true);
      window.removeEventListener('pointerdown', press, true);
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', cancel, true);
      window.removeEventListener('click', click, true);
    };
  }, [navigator, host]);
}

const TRAP = { morvaneBackTrap: true };

/** The browser's back acts as the phone's: each press is one maybePop, and the trap re-arms. */
function useBackButton(navigator: Navigator): void {
  useEffect(() => {
    // On the only page, with nothing to close, the back button leaves the app as the platform does.
    if (isNative()) return onBackButton(() => void (navigator.maybePop() || exitApp()));
    window.history.pushState(TRAP, '');
    const onPopState = () => {
      window.history.pushState(TRAP, '');
      navigator.maybePop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}

// A box taken out of the document forgets how far it was scrolled; a page keeps it under the pages above it.
const scrolled = new WeakMap<HTMLElement, number[]>();
const RESTORE_MS = 600;

function contentBoxes(container: HTMLElement): (Element | undefined)[] {
  return [...container.querySelectorAll('ion-content, .page-content')].map((content) =>
    content.localName === 'ion-content' ? (content.shadowRoot?.querySelector('.inner-scroll') ?? undefined) : content,
  );
}

function saveScroll(container: HTMLElement): void {
  scrolled.set(
    container,
    contentBoxes(container).map((box) => box?.scrollTop ?? 0),
  );
}

/** Ionic lays its content out again for a few frames once it is back, so the position is held until it stays. */
function restoreScroll(container: HTMLElement): void {
  const saved = scrolled.get(container);
  if (!saved?.some((top) => top > 0)) return;
  const started = performance.now();
  let steady = 0;
  let touched = false;
  const stop = () => (touched = true);
  container.addEventListener('touchstart', stop, { once: true, passive: true });
  container.addEventListener('wheel', stop, { once: true, passive: true });
  const hold = () => {
    if (touched) return;
    let held = true;
    contentBoxes(container).forEach((box, i) => {
      if (box && saved[i] && Math.abs(box.scrollTop - saved[i]) > 1) {
        box.scrollTop = saved[i];
        held = false;
      }
    });
    steady = held ? steady + 1 : 0;
    if (steady < 3 && performance.now() - started < RESTORE_MS) requestAnimationFrame(hold);
  };
  hold();
}

/**
 * One page of the stack. Its content lives in a container of its own that is in the document
 * only while the page is on top: pages below keep their state (React still holds them) but are
 * not found, read out or reached by anyone.
 */
function RouteView({
  route,
  shown,
  host,
}: {
  route: RouteEntry;
  shown: boolean;
  host: RefObject<HTMLDivElement | null>;
}) {
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.className = 'ion-page';
    return element;
  });
  useLayoutEffect(() => {
    if (shown) {
      host.current?.appendChild(container);
      restoreScroll(container);
    } else if (container.isConnected) {
      saveScroll(container);
      container.remove();
    }
  }, [shown, container, host]);
  useLayoutEffect(() => () => container.remove(), [container]);
  return createPortal(
    <RouteContext.Provider value={routeInfo(route)}>{route.element}</RouteContext.Provider>,
    container,
  );
}

/** Draws the stack: every page stays mounted, only the top one is in the document. */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes);
  const host = useRef<HTMLDivElement>(null);
  useBackButton(navigator);
  useTapsStayOnTheirPage(navigator, host);
  useEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={host} className="navigator-host" />
      {routes.map((route, index) => (
        <RouteView key={route.id} route={route} shown={index === routes.length - 1} host={host} />
      ))}
    </NavigatorContext.Provider>
  );
}

const infos = new WeakMap<RouteEntry, RouteInfo>();
function routeInfo(route: RouteEntry): RouteInfo {
  let info = infos.get(route);
  if (!info) {
    info = { id: route.id, name: route.name };
    infos.set(route, info);
  }
  return info;
}
