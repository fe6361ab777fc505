type Params = Readonly<Record<string, unknown>>;
type StateLike = { routes: readonly { params?: object; state?: StateLike }[] };

// Markup never goes into an address: it is no place for HTML, and the address
// may be shared or read back in.
const MARKUP = /<\/?[a-z!][^>]*>/i;

const isPlain = (value: unknown) =>
  typeof value === 'number' || typeof value === 'boolean' || (typeof value === 'string' && !MARKUP.test(value));

/** The state with only text, number and flag parameters, the ones an address can carry. */
export function withPlainParams<State extends StateLike>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params as Params).filter(([, value]) => isPlain(value)))
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}
