import type { CategoryRef, RouteArgMap, RouteArgName } from './route_args';
import { CatalogRoutesPath } from './route_names';

/** A route's argument as its address's query carries it. */
export type AddressQuery = Readonly<Record<string, string>>;

/**
 * How a route's argument lives in its address, so that a reload or a copied address opens the
 * same page. `write` gives nothing for an argument the address cannot name; `read` gives nothing
 * for a query that names none.
 */
interface AddressForm<A> {
  write(arg: A): AddressQuery | undefined;
  read(query: URLSearchParams): A | undefined;
}

const idQuery = (id: string | undefined): AddressQuery | undefined => (id ? { id } : undefined);
/** An id from an address; a run of dots alone would step up a level in the request path it goes into. */
function idOf(query: URLSearchParams): string | undefined {
  const id = query.get('id')?.trim();
  return id === undefined || id === '' || /^\.+$/.test(id) ? undefined : id;
}

/** The routes whose argument an address can carry; every other route's page needs what only a run holds. */
const addressForms: { readonly [N in RouteArgName]?: AddressForm<RouteArgMap[N]> } = {
  [CatalogRoutesPath.product]: { write: idQuery, read: idOf },
  [CatalogRoutesPath.category]: {
    write: (category) => idQuery(category?.categoryId),
    read: (query): CategoryRef | undefined => {
      const categoryId = idOf(query);
      return categoryId === undefined ? undefined : { categoryId };
    },
  },
};

function formOf<N extends RouteArgName>(name: N): AddressForm<RouteArgMap[N]> | undefined {
  return Object.prototype.hasOwnProperty.call(addressForms, name) ? (addressForms[name] as AddressForm<RouteArgMap[N]>) : undefined;
}

/** The query that names a route's argument in its address; nothing when the address cannot name it. */
export function addressQueryOf(name: string, arg: unknown): AddressQuery | undefined {
  const form = formOf(name as RouteArgName) as AddressForm<unknown> | undefined;
  return arg === undefined || form === undefined ? undefined : form.write(arg);
}

/** The argument an address names for its route, read back from the address's query. */
export function addressArgOf(name: string, query: URLSearchParams): RouteArgMap[RouteArgName] | undefined {
  return formOf(name as RouteArgName)?.read(query);
}
