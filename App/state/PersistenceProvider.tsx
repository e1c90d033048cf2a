import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Persister, PersistStatus } from './persister';

const PersisterContext = createContext<Persister | null>(null);

const settled: PersistStatus = { restored: true, readFailed: false, saveFailing: false };
const noSubscription = () => () => undefined;

/** Draws nothing until the saved state is restored; then its children, with the persister at hand. */
export function PersistenceProvider({ persister, children }: { persister: Persister; children: ReactNode }) {
  const { restored } = useSyncExternalStore(persister.subscribe, persister.getStatus);
  return <PersisterContext.Provider value={persister}>{restored ? children : null}</PersisterContext.Provider>;
}

/** The persister of the store above; null for a store that lives in memory only. */
export function usePersister(): Persister | null {
  return useContext(PersisterContext);
}

/** Whether saving works; a store without persistence has nothing to report. */
export function usePersistStatus(): PersistStatus {
  const persister = usePersister();
  return useSyncExternalStore(persister?.subscribe ?? noSubscription, persister?.getStatus ?? (() => settled));
}
