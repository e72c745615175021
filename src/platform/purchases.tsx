import { createContext, useContext, type ComponentType } from 'react';

// The app store's purchase connection. Browsers and tests have no store:
// this context reports no connection until a native purchase module plugs in.
export type PurchaseConnection = {
  connected: boolean;
};

const PurchaseContext = createContext<PurchaseConnection>({ connected: false });

export function usePurchaseConnection(): PurchaseConnection {
  return useContext(PurchaseContext);
}

export function withPurchaseContext<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithPurchaseContext(props: P) {
    return (
      <PurchaseContext.Provider value={{ connected: false }}>
        <Component {...props} />
      </PurchaseContext.Provider>
    );
  }
  WithPurchaseContext.displayName = 'WithPurchaseContext';
  return WithPurchaseContext;
}
