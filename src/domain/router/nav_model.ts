import type { RouteParams } from './route_params';
import { branches, branchIndexOf, hasTabItem, NOT_FOUND, SHELL } from './route_places';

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

function withBranch(shell: NavRoute, index: number, routes: readonly NavRoute[], select: boolean | number): NavRoute {
  const tabs = branches.map((branch, i): NavRoute => {
    const existing = shell.state?.routes.find((route) => route.name === branch.key);
    if (i !== index) return existing ?? { name: branch.key };
    return { ...(existing?.key ? { key: existing.key } : {}), name: branch.key, state: stackOf(routes) };
  });
  const shown = typeof select === 'number' ? select : select ? index : currentBranch(shell);
  return { ...shell, state: { index: shown, routes: tabs } };
}

function newShell(index: number, routes: readonly NavRoute[]): NavRoute {
  return withBranch({ key: newKey(SHELL), name: SHELL }, index, routes, true);
}

// A page no branch owns opens on the root stack: the root routes, the not-found page, the plain
// pages and the development pages of the build. The router turns names it does not know into the
// not-found page before they get here.
const isRootLevel = (name: string): boolean => branchIndexOf(name) === undefined;

function ownerBranch(name: string): number {
  const index = branchIndexOf(name);
  if (index === undefined) throw new Error(`no route is named ${name}`);
  return index;
}

/** The first route of a branch, kept beneath any other route of it so that back reaches the tab's root. */
const branchRoot = (index: number): NavRoute => newRoute(branches[index].routes[0]);

const withRoot = (index: number, route: NavRoute): readonly NavRoute[] =>
  route.name === branches[index].routes[0] ? [route] : [branchRoot(index), route];

/**
 * A branch route goes on its own branch's stack, which becomes the one shown. Pushed from
 * another branch, it remembers that branch, so popping it shows that branch again.
 */
function pushOnBranch(shell: NavRoute, route: NavRoute): NavRoute {
  const owner = ownerBranch(route.name);
  const current = currentBranch(shell);
  const stack = branchStack(shell, owner);
  if (owner === current) return withBranch(shell, owner, [...stack, route], true);
  const marked: NavRoute = { ...route, params: { ...paramsOf(route), fromBranch: current } };
  // A branch's root pushed on a branch at its root takes that root's place (the notification list, the pharmacy chooser).
  const atRoot = stack.length === 1 && marked.name === branches[owner].routes[0];
  return withBranch(shell, owner, atRoot ? [marked] : [...stack, marked], true);
}

/** Where popping the top of a branch stack goes: the branch it was pushed from, if any. */
const cameFrom = (stack: readonly NavRoute[]): number | undefined => paramsOf(stack[stack.length - 1]).fromBranch;

/** The state with `route` on top of the stack of its place. */
export function pushRoute(state: NavState, route: NavRoute): NavState {
  if (isRootLevel(route.name)) return stackOf([...state.routes, route]);
  const shellAt = lastShellIndex(state);
  if (shellAt < 0) {
    const branch = ownerBranch(route.name);
    return stackOf([...state.routes, newShell(branch, withRoot(branch, route))]);
  }
  // A branch route pushed above a whole-screen page goes into the shell, on its own branch.
  return stackOf([...state.routes.slice(0, shellAt), pushOnBranch(state.routes[shellAt], route)]);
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
  if (ownerBranch(route.name) !== current) {
    // The replaced page leaves its stack; the new one opens on its own branch.
    const without = stack.length > 1 ? withBranch(top, current, stack.slice(0, -1), true) : top;
    return stackOf([...state.routes.slice(0, -1), pushOnBranch(without, route)]);
  }
  const kept = paramsOf(stack[stack.length - 1]).fromBranch;
  const next: NavRoute = kept === undefined ? route : { ...route, params: { ...paramsOf(route), fromBranch: kept } };
  return stackOf([...state.routes.slice(0, -1), withBranch(top, current, [...stack.slice(0, -1), next], true)]);
}

/**
 * The state where `route` is the whole stack of its place, above its branch's root when it is
 * not that root itself; other branches keep their stacks.
 */
export function goRoute(state: NavState, route: NavRoute): NavState {
  if (isRootLevel(route.name)) return stackOf([route]);
  const branch = ownerBranch(route.name);
  const shellAt = lastShellIndex(state);
  const shell = shellAt < 0 ? undefined : state.routes[shellAt];
  const stack = withRoot(branch, route);
  return stackOf([shell ? withBranch(shell, branch, stack, true) : newShell(branch, stack)]);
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
  if (top.name === SHELL) {
    const stack = branchStack(top, currentBranch(top));
    if (stack.length > 1 || cameFrom(stack) !== undefined) return true;
  }
  return state.routes.length > 1;
}

/** The state without the top route of the current stack; the same state when nothing can pop. */
export function popState(state: NavState): NavState {
  const top = topOf(state);
  if (top === undefined || !canPopState(state)) return state;
  if (top.name === SHELL) {
    const current = currentBranch(top);
    const stack = branchStack(top, current);
    const back = cameFrom(stack);
    if (stack.length > 1) return stackOf([...state.routes.slice(0, -1), withBranch(top, current, stack.slice(0, -1), back ?? current)]);
    if (back !== undefined) {
      // A branch stack is never empty. A tab's root stays as the tab shows it, no longer waited
      // for; a branch without a tab keeps an empty page until the next push takes its place.
      const { pushId: _pushId, fromBranch: _fromBranch, ...rest } = paramsOf(stack[0]);
      const left = hasTabItem(current) ? { ...stack[0], params: rest } : newRoute(stack[0].name, { resting: true });
      return stackOf([...state.routes.slice(0, -1), withBranch(top, current, [left], back)]);
    }
  }
  return stackOf(state.routes.slice(0, -1));
}

/** The names of the matched routes, outermost first: root routes, and the shown branch's stack in the shell's place. */
export function matchedNames(state: NavState): string[] {
  return state.routes.flatMap((route) =>
    route.name === SHELL ? branchStack(route, currentBranch(route)).map((inner) => inner.name) : [route.name],
  );
}

/**
 * The address of the route on top: "/" and its name, with its "slug" when it came from a link
 * and the query that names its argument when an address can carry that.
 */
export function locationOf(state: NavState): string {
  const top = topRoute(state);
  if (top === undefined) return '/';
  const params = paramsOf(top);
  if (top.name === NOT_FOUND) return params.location ?? '/';
  const query = new URLSearchParams(params.slug === undefined ? params.address : { ...params.address, slug: params.slug }).toString();
  return query === '' ? `/${top.name}` : `/${top.name}?${query}`;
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
