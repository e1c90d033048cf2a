import React, { type ComponentType } from 'react';
import { loadOnce } from '../shared/loadOnce';
import { useOnDemand } from '../shared/useOnDemand';
import { LoadFailed } from '../shared/widgets/LoadFailed';

// A group's chunk may export data beside its screens; only the screens are asked for by name.
type Screens = Record<string, unknown>;

export interface LazyGroup<M extends Screens> {
  /** Starts fetching the group's chunk, once; later calls share it. */
  load: () => Promise<M>;
  /** The group once it has arrived, else undefined. */
  loaded: () => M | undefined;
  /** A screen of the group for a navigator: drawn as soon as its chunk is here. */
  screen: <K extends keyof M & string>(name: K) => ComponentType<object>;
}

/**
 * Screens that travel together in one on-demand chunk. The chunk is loaded first and the
 * screen drawn after, with no fallback to throttle the reveal; preloading on idle means a
 * first open usually finds it here already. A chunk that cannot be fetched leaves a notice
 * in the screen's place, whose retry draws the screen where the learner asked for it.
 */
export function lazyGroup<M extends Screens>(fetch: () => Promise<M>): LazyGroup<M> {
  const chunk = loadOnce(fetch);
  const { load } = chunk;
  const screens = new Map<string, ComponentType<object>>();
  const screen = <K extends keyof M & string>(name: K): ComponentType<object> => {
    const known = screens.get(name);
    if (known) return known;
    function LazyScreen(props: object) {
      const { status, value: module, retry } = useOnDemand(`the screen "${name}"`, 'chunk', chunk.loaded, load);
      if (status === 'failed') return <LoadFailed onRetry={retry} />;
      if (!module) return null;
      const Screen = module[name] as unknown as ComponentType<object>;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screens.set(name, LazyScreen);
    return LazyScreen;
  };
  return { load, loaded: chunk.loaded, screen };
}
