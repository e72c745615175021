// Phones keep every screen in the one bundle: there is nothing to fetch ahead.
export function prefetchLater(load: () => Promise<unknown>): void {
  void load;
}
