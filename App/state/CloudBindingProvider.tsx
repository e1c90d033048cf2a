/*
 * Hands the four cloud binding settings to the tree below through one context, whose value is null
 * where no provider stands above.
 */
import React, { createContext, useMemo, type ReactNode } from 'react';
import type { AppDispatch } from './store';

/** What the binding is given: the cloud app, the store's send, a document-database factory, settings. */
interface CloudBindingConfig {
  app: unknown;
  dispatch: AppDispatch;
  createFirestoreInstance: (() => unknown) | null;
  userProfile: string;
}

const CloudBindingContext = createContext<CloudBindingConfig | null>(null);

export function CloudBindingProvider({ children, ...config }: CloudBindingConfig & { children: ReactNode }) {
  const { app, dispatch, createFirestoreInstance, userProfile } = config;
  // The rest props make `config` a new object on every render, so the memo depends on its fields
  // instead.
  const value = useMemo(
    () => ({ app, dispatch, createFirestoreInstance, userProfile }),
    [app, dispatch, createFirestoreInstance, userProfile],
  );
  return <CloudBindingContext.Provider value={value}>{children}</CloudBindingContext.Provider>;
}
