import { createNavigationContainerRef, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { log } from '../../platform/log/log';
import { toContainerState } from './container_state';
import { type RedirectPageView, resolveOutsideLocation, type StartDecision, startLocation } from './location_redirect';
import {
  canPopState,
  collectParam,
  currentBranch,
  goRoute,
  locationOf,
  matchedNames,
  type NavRoute,
  type NavState,
  newRoute,
  popState,
  pushRoute,
  replaceRoute,
  topRoute,
} from './nav_model';
import { NotifyRouters } from './notify_routers';
import { addressQueryOf } from './route_address';
import type { RouteArgName, RouteArgParams, RouteExtra, RouteGo, RoutePush, RoutePushAndReplace } from './route_args';
import { RouteLogObserver } from './route_log_observer';
import { MainRoutesPath, type RouteName } from './route_names';
import type { RouteParams } from './route_params';
import { branches, isRouteName, NOT_FOUND, plainRootPages, SHELL } from './route_places';
import type { PopResult, RoutePop, RouteResult, RouteResultName, RouteResultOf } from './route_results';

type Transform = (state: NavState) => NavState;

/** What the router shows: the current branch of the tab shell (when there is one) and the matched route names. */
export interface ShownRoutes {
  readonly branch: number | undefined;
  readonly names: readonly string[];
}

function shownRoutesOf(state: NavState | undefined): ShownRoutes {
  if (state === undefined) return { branch: undefined, names: [] };
  const shell = [...state.routes].reverse().find((route) => route.name === SHELL);
  return { branch: shell === undefined ? undefined : currentBranch(shell), names: matchedNames(state) };
}

/** What the facade needs of the router's container (tests give a stand-in). */
export interface RouterHandle {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state: PartialState<NavigationState>): void;
}

interface PendingPush {
  readonly resolve: (value: RouteResult | undefined) => void;
  result?: RouteResult;
  /** Set once its route has been in a shown state: only then can it leave. */
  seen?: boolean;
}

/** A page a system back left, as Forward opens it again. */
interface ForwardEntry {
  readonly name: string;
  readonly extra: RouteExtra | undefined;
  readonly slug?: string;
}

let idSeq = 0;
const newId = (kind: string): string => `${kind}${++idSeq}`;

function reportPageViews(pageViews: readonly RedirectPageView[]): void {
  for (const view of pageViews) {
    const [[firstName, firstValue] = ['', ''], [thirdName, thirdValue] = ['', '']] = Object.entries(view.pairs);
    void AppMetrikaService.appMetrikaEventPageView(view.screen, {
      firstArgsName: firstName,
      firstArgsValue: firstValue,
      thirdArgsName: thirdName,
      thirdArgsValue: thirdValue,
    });
  }
}

/**
 * The app's navigation facade: screens navigate by route name through it. It keeps route
 * extras in memory (the navigation state holds only their ids) and completes each `push`
 * when its route leaves the stack, with the value it was popped with.
 */
export class RouteImpl implements RoutePush, RouteGo, RoutePushAndReplace, RoutePop {
  readonly notifyRouters = new NotifyRouters();
  readonly navigationHandle = createNavigationContainerRef<ParamListBase>();
  private readonly extras = new Map<string, RouteExtra>();
  private readonly pending = new Map<string, PendingPush>();
  /** Operations not yet applied: each runs on the state the router has committed. */
  private readonly queue: Transform[] = [];
  /** A reset has been handed to the router and its state change not yet reported. */
  private awaitingCommit = false;
  private draining = false;
  private readonly rootLog: RouteLogObserver;
  private shown?: NavState;
  private shownSnapshot: ShownRoutes = shownRoutesOf(undefined);
  private readonly locationListeners = new Set<(location: string) => void>();
  private resumeRoute: RouteName = MainRoutesPath.mainTab;
  /** The pages system backs left, the latest last; any other navigation drops them. */
  private forwardStack: ForwardEntry[] = [];

  /** The development-only root routes that the composition root registers; none in a plain build. */
  private readonly devRoutes: readonly string[];
  private readonly handle: RouterHandle;

  constructor(
    private readonly reportViews: (views: readonly RedirectPageView[]) => void = reportPageViews,
    options: { devRoutes?: readonly string[]; handle?: RouterHandle } = {},
  ) {
    this.handle = options.handle ?? this.navigationHandle;
    this.rootLog = new RouteLogObserver('RouteLogObserver');
    this.devRoutes = options.devRoutes ?? [];
  }

  /**
   * Where the splash leads when the stored selections allow it: the home tab, or the tab root of
   * the page the run was started at (a reload of a page whose argument only a run holds).
   */
  get startRoot(): RouteName {
    return this.resumeRoute;
  }

  /** Whether the development-only routes are registered. */
  get hasDevRoutes(): boolean {
    return this.devRoutes.length > 0;
  }

  /** The state a run starts in, from the platform's start address. */
  initialState(platformStart: string): NavState {
    const state = this.stateFor(startLocation(platformStart, this.devRoutes));
    this.setShown(state);
    return state;
  }

  /** Settles once no route of that name is shown any more (at once when none is). */
  whenLeft(name: string): Promise<void> {
    if (!this.matchedNames().includes(name)) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.addLocationListener(() => {
        if (this.matchedNames().includes(name)) return;
        stop();
        resolve();
      });
    });
  }

  /** Pushes a route onto the current stack; completes with the value it is popped with (nothing on a back press). */
  push<N extends RouteArgName>(name: N, ...args: RouteArgParams<N>): Promise<RouteResultOf<N> | undefined> {
    this.forwardStack = [];
    // A route name makes a route of that name, and `pop` keeps a result only from the route it
    // names: what this push completes with is that route's result.
    return this.pushNamed(name, args[0]) as Promise<RouteResultOf<N> | undefined>;
  }

  /** Puts a route in place of the top one of the current stack, without a transition. */
  pushAndReplace<N extends RouteArgName>(name: N, ...args: RouteArgParams<N>): void {
    this.forwardStack = [];
    this.apply((state) => replaceRoute(state, this.routeFor(name, args[0], { replaced: true })));
  }

  /** Makes the route the whole stack of its place; a branch route also becomes the current branch. */
  go<N extends RouteArgName>(name: N, ...args: RouteArgParams<N>): void {
    this.goNamed(name, args[0]);
  }

  /** `go` for a name that arrives as text at run time; see `pushNamed`. */
  goNamed(name: string, args?: RouteExtra): void {
    this.forwardStack = [];
    this.notifyRouters.set(name, args);
    this.apply((state) => goRoute(state, this.routeFor(name, args, {})));
  }

  /**
   * Pushes a name that arrives as text at run time (a location from outside, a development
   * page or scenario); a name that is no route is resolved as a location.
   */
  pushNamed(name: string, args?: RouteExtra): Promise<RouteResult | undefined> {
    this.forwardStack = [];
    const pushId = newId('push');
    const done = new Promise<RouteResult | undefined>((resolve) => {
      this.pending.set(pushId, { resolve });
    });
    this.apply((state) => pushRoute(state, this.routeFor(name, args, { pushId })));
    return done;
  }

  /** Goes to "/" followed by the names joined with "/", without an extra. */
  newRoutesPath(names: readonly RouteName[]): void {
    if (names.length === 0) return;
    this.forwardStack = [];
    const path = RouteImpl.extractPath(names);
    this.apply((state) =>
      goRoute(state, names.length === 1 ? this.routeFor(names[0], undefined, {}) : newRoute(NOT_FOUND, { location: path })),
    );
  }

  /**
   * Pops the top route of the current stack, with the result of route `route` for whoever pushed
   * it. The result is kept only when the top route is that route, so a push completes with its
   * own route's result or with nothing.
   */
  pop(): void;
  pop<N extends RouteResultName>(route: N, result: PopResult<N>): void;
  pop(route?: RouteResultName, result?: RouteResult): void {
    this.forwardStack = [];
    this.popTop(route, result);
  }

  /** A pop by the system back: the page it leaves is what Forward opens again. */
  systemPop(): void {
    this.popTop(undefined, undefined, true);
  }

  /** The address Forward opens, when a system back has left a page and nothing else has navigated since. */
  forwardLocation(): string | undefined {
    const entry = this.forwardStack[this.forwardStack.length - 1];
    if (entry === undefined) return undefined;
    const address = addressQueryOf(entry.name, entry.extra);
    return locationOf({ routes: [newRoute(entry.name, { slug: entry.slug, ...(address === undefined ? {} : { address }) })] });
  }

  /** Opens again the page the last system back left, on the stack it was on. */
  goForward(): void {
    const entry = this.forwardStack.pop();
    if (entry === undefined) return;
    this.apply((state) => pushRoute(state, this.routeFor(entry.name, entry.extra, entry.slug === undefined ? {} : { slug: entry.slug })));
  }

  private popTop(route: RouteResultName | undefined, result: RouteResult | undefined, remember = false): void {
    this.apply((state) => {
      if (!canPopState(state)) return state;
      const top = topRoute(state);
      const pushId = (top?.params as RouteParams | undefined)?.pushId;
      const waiting = pushId === undefined ? undefined : this.pending.get(pushId);
      if (route !== undefined && top?.name !== route) log.debug(`[RouteImpl]: ${top?.name} popped without the result of ${route}`);
      else if (waiting) waiting.result = result;
      if (remember && top !== undefined && top.name !== NOT_FOUND) {
        const params = (top.params ?? {}) as RouteParams;
        this.forwardStack.push({ name: top.name, extra: this.extraOf(params), slug: params.slug });
      }
      return popState(state);
    });
  }

  canPop(): boolean {
    return canPopState(this.currentState());
  }

  static extractPath(names: readonly string[]): string {
    return `/${names.join('/')}`;
  }

  /** The names of the routes shown now, outermost first (the shell's place holds its branch's stack). */
  matchedNames(): string[] {
    return matchedNames(this.currentState());
  }

  /** The address of the route on top. */
  currentLocation(): string {
    return locationOf(this.currentState());
  }

  /** The extra object a route was opened with. */
  extraOf(params: object | undefined): RouteExtra | undefined {
    const id = (params as RouteParams | undefined)?.extraId;
    return id === undefined ? undefined : this.extras.get(id);
  }

  /**
   * The routes of the last state the router reported, the same object until the next one, so a
   * view can subscribe to it and draw what is shown rather than what the container held last.
   */
  readonly shownRoutes = (): ShownRoutes => this.shownSnapshot;

  readonly subscribeShown = (listener: () => void): (() => void) => this.addLocationListener(() => listener());

  addLocationListener(listener: (location: string) => void): () => void {
    this.locationListeners.add(listener);
    return () => this.locationListeners.delete(listener);
  }

  /** The router calls this when it is ready to take navigation; listeners hear the first location. */
  onReady(): void {
    const ready = this.readState();
    if (ready !== undefined) {
      this.shown = ready;
      this.show(ready);
    }
    this.drain();
  }

  /** The router calls this with every new state. */
  onStateChange(state: NavigationState | undefined): void {
    const next = (state as NavState | undefined) ?? this.readState();
    if (next === undefined) return;
    // A change the facade did not ask for (a tab tapped) is a navigation of its own.
    if (!this.awaitingCommit && this.shown !== undefined && locationOf(next) !== locationOf(this.shown)) this.forwardStack = [];
    this.awaitingCommit = false;
    this.show(next);
    this.drain();
  }

  private show(state: NavState): void {
    this.logChanges(this.shown, state);
    this.setShown(state);
    this.settle(state);
    const location = locationOf(state);
    for (const listener of this.locationListeners) listener(location);
  }

  private setShown(state: NavState): void {
    this.shown = state;
    const next = shownRoutesOf(state);
    const same =
      next.branch === this.shownSnapshot.branch &&
      next.names.length === this.shownSnapshot.names.length &&
      next.names.every((name, i) => name === this.shownSnapshot.names[i]);
    if (!same) this.shownSnapshot = next;
  }

  private settle(state: NavState): void {
    const pushes = collectParam(state, 'pushId');
    for (const [id, waiting] of this.pending) {
      if (pushes.has(id)) {
        waiting.seen = true;
        continue;
      }
      if (!waiting.seen) continue;
      this.pending.delete(id);
      waiting.resolve(waiting.result);
    }
    const extras = collectParam(state, 'extraId');
    for (const id of this.extras.keys()) if (!extras.has(id)) this.extras.delete(id);
  }

  private logChanges(before: NavState | undefined, after: NavState): void {
    this.rootLog.observe(before?.routes ?? [], after.routes);
    const shellBefore = before?.routes.find((route) => route.name === SHELL)?.state;
    const shellAfter = after.routes.find((route) => route.name === SHELL)?.state;
    for (const branch of branches) {
      const was = shellBefore?.routes.find((route) => route.name === branch.key)?.state?.routes ?? [];
      const is = shellAfter?.routes.find((route) => route.name === branch.key)?.state?.routes ?? [];
      if (was !== is) this.rootLog.observe(was, is);
    }
  }

  private stateFor(decision: StartDecision): NavState {
    if (decision.kind === 'notFound') return { index: 0, routes: [newRoute(NOT_FOUND, { location: decision.location })] };
    this.reportViews(decision.pageViews);
    if (decision.resume !== undefined) this.resumeRoute = decision.resume;
    const params: RouteParams = decision.slug === undefined ? {} : { slug: decision.slug };
    return goRoute({ routes: [] }, this.routeFor(decision.name, decision.extra, params));
  }

  /**
   * A route of the table by name, or a location from outside: a whole web link is redirected to
   * its link route, anything else is refused to the not-found page.
   */
  private routeFor(name: string, args: RouteExtra | undefined, params: RouteParams): NavRoute {
    if (isRouteName(name) || this.devRoutes.includes(name) || plainRootPages.includes(name)) {
      if (args === undefined) return newRoute(name, params);
      const extraId = newId('extra');
      this.extras.set(extraId, args);
      const address = addressQueryOf(name, args);
      return newRoute(name, address === undefined ? { ...params, extraId } : { ...params, extraId, address });
    }
    const location = name.startsWith('/') ? name : `/${name}`;
    const outside = resolveOutsideLocation(location);
    if (outside.match === undefined) {
      log.debug(`[RouteImpl]: no route for ${location}`);
      return newRoute(NOT_FOUND, { ...params, location });
    }
    this.reportViews(outside.pageViews);
    const slug = outside.match.slug;
    return newRoute(outside.match.name, slug === undefined ? params : { ...params, slug });
  }

  private readState(): NavState | undefined {
    return this.handle.isReady() ? (this.handle.getRootState() as NavState | undefined) : undefined;
  }

  private currentState(): NavState {
    return this.readState() ?? this.shown ?? { routes: [] };
  }

  /**
   * Queues an operation. Its route, with its extra, is made when it runs: an extra made earlier
   * would be dropped by a state change that comes first, as no shown state holds it yet.
   */
  private apply(transform: Transform): void {
    this.queue.push(transform);
    this.drain();
  }

  /**
   * Runs the queued operations one at a time. The router's root state shows a reset only once
   * the navigators have rendered it, so an operation built on it earlier would undo the one
   * before: each waits until the previous reset has been reported.
   */
  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      while (!this.awaitingCommit && this.queue.length > 0) {
        const current = this.readState();
        if (current === undefined) return;
        const transform = this.queue.shift() as Transform;
        const next = transform(current);
        if (next === current) continue;
        this.awaitingCommit = true;
        this.handle.resetRoot(toContainerState(next));
      }
    } finally {
      this.draining = false;
    }
  }
}
