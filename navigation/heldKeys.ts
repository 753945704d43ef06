// Opening an address over what the container already shows resets each stack it names that holds
// more than its first screen beneath the address's. A route of the reset state without a key is a
// new route, drawn anew even where the same screen was there: the dashboard beneath a record would
// be created twice (and load twice). With the key of the route already there, it stays mounted.

type Route = { name: string; key?: string; params?: object; state?: Stack };
type Stack = { index?: number; routes: Route[] };

const sameParams = (a: object | undefined, b: object | undefined) => JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/** `stack` with the keys of the routes `held` has in the same places, up to the first that differs. */
function withKeysOf(stack: Stack, held: Stack | undefined): Stack {
  let same = true;
  const routes = stack.routes.map((route, place) => {
    const there = held?.routes[place];
    same &&= there !== undefined && there.name === route.name && sameParams(there.params, route.params);
    if (!same || !there) return route;
    const kept = { ...route, key: there.key };
    return route.state ? { ...kept, state: withKeysOf(route.state, there.state) } : kept;
  });
  return { ...stack, routes };
}

/**
 * `state` (an address read into the tabs) with the keys of the routes the container holds
 * (`held`, the tabs' state) at the same places inside each tab's stack. The tabs themselves take
 * no key: a tab is opened by its name, and a keyed tab would reset the whole shell.
 */
export function withHeldKeys<S extends Stack>(state: S, held: Stack): S {
  const routes = state.routes.map((route) => {
    const tab = held.routes.find((r) => r.name === route.name);
    return route.state && tab ? { ...route, state: withKeysOf(route.state, tab.state) } : route;
  });
  return { ...state, routes };
}
