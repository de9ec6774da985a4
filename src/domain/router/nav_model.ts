import type { RouteParams } from './route_params';
import { branchIndexOf, branches, devRootRoutes, isRootRoute, NOT_FOUND, plainRootPages, SHELL } from './route_places';

// The navigation state as the router keeps it, reduced to what the facade reads and writes.
// Operations build a new root state; states they change are left partial, so the router
// fills in the rest and keeps the routes it already knows by their keys.

export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
}

export interface NavState {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
}

let keySeq = 0;
const newKey = (name: string): string => `${name}-r${++keySeq}`;

const paramsOf = (route: NavRoute): RouteParams => (route.params ?? {}) as RouteParams;

export function newRoute(name: string, params: RouteParams = {}): NavRoute {
  return { key: newKey(name), name, params };
}

const stackOf = (routes: readonly NavRoute[]): NavState => ({ index: routes.length - 1, routes });

const lastShellIndex = (state: NavState): number => state.routes.map((route) => route.name).lastIndexOf(SHELL);

const topOf = (state: NavState): NavRoute | undefined => state.routes[state.routes.length - 1];

/** The branch the shell shows; the first one until the shell has a state. */
export function currentBranch(shell: NavRoute): number {
  return shell.state?.index ?? 0;
}

/** The routes of one branch stack; a branch not shown yet holds only its first route. */
export function branchStack(shell: NavRoute, index: number): readonly NavRoute[] {
  const routes = shell.state?.routes[index]?.state?.routes;
  return routes && routes.length > 0 ? routes : [{ name: branches[index].routes[0] }];
}

function withBranch(shell: NavRoute, index: number, routes: readonly NavRoute[], select: boolean): NavRoute {
  const tabs = branches.map((branch, i): NavRoute => {
    const existing = shell.state?.routes.find((route) => route.name === branch.key);
    if (i !== index) return existing ?? { name: branch.key };
    return { ...(existing?.key ? { key: existing.key } : {}), name: branch.key, state: stackOf(routes) };
  });
  return { ...shell, state: { index: select ? index : currentBranch(shell), routes: tabs } };
}

function newShell(index: number, routes: readonly NavRoute[]): NavRoute {
  return withBranch({ key: newKey(SHELL), name: SHELL }, index, routes, true);
}

const isRootLevel = (name: string): boolean =>
  isRootRoute(name) || name === NOT_FOUND || devRootRoutes.includes(name) || plainRootPages.includes(name);

function ownerBranch(name: string): number {
  const index = branchIndexOf(name);
  if (index === undefined) throw new Error(`no route is named ${name}`);
  return index;
}

/** The state with `route` on top of the current stack. */
export function pushRoute(state: NavState, route: NavRoute): NavState {
  if (isRootLevel(route.name)) return stackOf([...state.routes, route]);
  const branch = ownerBranch(route.name);
  const shellAt = lastShellIndex(state);
  if (shellAt < 0) return stackOf([...state.routes, newShell(branch, [route])]);
  // A branch route pushed above a whole-screen page goes to the shell's current branch.
  const shell = state.routes[shellAt];
  const current = currentBranch(shell);
  return stackOf([...state.routes.slice(0, shellAt), withBranch(shell, current, [...branchStack(shell, current), route], true)]);
}

/** The state with the top of the current stack replaced by `route`. */
export function replaceRoute(state: NavState, route: NavRoute): NavState {
  const top = topOf(state);
  if (top === undefined) return stackOf([route]);
  if (isRootLevel(route.name)) {
    return top.name === SHELL ? pushRoute(state, route) : stackOf([...state.routes.slice(0, -1), route]);
  }
  if (top.name !== SHELL) return pushRoute(state, route);
  const current = currentBranch(top);
  const stack = branchStack(top, current);
  return stackOf([...state.routes.slice(0, -1), withBranch(top, current, [...stack.slice(0, -1), route], true)]);
}

/** The state where `route` is the whole stack of its place; other branches keep their stacks. */
export function goRoute(state: NavState, route: NavRoute): NavState {
  if (isRootLevel(route.name)) return stackOf([route]);
  const branch = ownerBranch(route.name);
  const shellAt = lastShellIndex(state);
  const shell = shellAt < 0 ? undefined : state.routes[shellAt];
  return stackOf([shell ? withBranch(shell, branch, [route], true) : newShell(branch, [route])]);
}

/** The route on top of the current stack: the current branch's top while the shell is on top. */
export function topRoute(state: NavState): NavRoute | undefined {
  const top = topOf(state);
  if (top?.name !== SHELL) return top;
  const stack = branchStack(top, currentBranch(top));
  return stack[stack.length - 1];
}

export function canPopState(state: NavState): boolean {
  const top = topOf(state);
  if (top === undefined) return false;
  if (top.name === SHELL && branchStack(top, currentBranch(top)).length > 1) return true;
  return state.routes.length > 1;
}

/** The state without the top route of the current stack; the same state when nothing can pop. */
export function popState(state: NavState): NavState {
  const top = topOf(state);
  if (top === undefined || !canPopState(state)) return state;
  if (top.name === SHELL) {
    const current = currentBranch(top);
    const stack = branchStack(top, current);
    if (stack.length > 1) return stackOf([...state.routes.slice(0, -1), withBranch(top, current, stack.slice(0, -1), true)]);
  }
  return stackOf(state.routes.slice(0, -1));
}

/** The names of the matched routes, outermost first: root routes, and the shown branch's stack in the shell's place. */
export function matchedNames(state: NavState): string[] {
  return state.routes.flatMap((route) =>
    route.name === SHELL ? branchStack(route, currentBranch(route)).map((inner) => inner.name) : [route.name],
  );
}

/** The address of the route on top: "/" and its name, with its "slug" when it came from a link. */
export function locationOf(state: NavState): string {
  const top = topRoute(state);
  if (top === undefined) return '/';
  const params = paramsOf(top);
  if (top.name === NOT_FOUND) return params.location ?? '/';
  return params.slug === undefined ? `/${top.name}` : `/${top.name}?${new URLSearchParams({ slug: params.slug }).toString()}`;
}

/** Every value of one route parameter anywhere in the state, also in branches not shown. */
export function collectParam(state: NavState | undefined, name: 'pushId' | 'extraId', into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const value = paramsOf(route)[name];
    if (value !== undefined) into.add(value);
    collectParam(route.state, name, into);
  }
  return into;
}
