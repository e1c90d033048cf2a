import React, { useEffect, useState, type ComponentType } from 'react';
import { devLog } from '../platform/devLog';
import { loadOnce } from '../shared/loadOnce';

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
 * first open usually finds it here already.
 */
export function lazyGroup<M extends Screens>(fetch: () => Promise<M>): LazyGroup<M> {
  const chunk = loadOnce(fetch);
  const { load } = chunk;
  const screens = new Map<string, ComponentType<object>>();
  const screen = <K extends keyof M & string>(name: K): ComponentType<object> => {
    const known = screens.get(name);
    if (known) return known;
    function LazyScreen(props: object) {
      const [, arrived] = useState(0);
      const module = chunk.loaded();
      const drawn = module !== undefined;
      useEffect(() => {
        if (drawn) return;
        // Arrived after this draw but before this effect: no later arrival will come to draw it.
        if (chunk.loaded()) {
          arrived((n) => n + 1);
          return;
        }
        let live = true;
        load()
          .then(() => live && arrived((n) => n + 1))
          .catch((error: unknown) => devLog(`loading the screen "${name}" failed`, error));
        return () => {
          live = false;
        };
      }, [drawn]);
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
