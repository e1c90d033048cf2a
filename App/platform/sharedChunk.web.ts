import { boundedLoads } from './boundedLoads';
import { attemptPath } from './chunkLoads.web';

let ran = false;
let laterRan = false;

function runScript(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

// Offline for a moment, or hung: the next attempt fetches it again.
const load = boundedLoads((href, attempt) => runScript(attemptPath(href, attempt)));

/**
 * Runs the shared chunk that index.html only names with a link (a preload when a language is
 * stored), once. Without the link (a development server, or an export that loads it at
 * start) there is nothing to do.
 */
export function loadSharedChunk(): Promise<void> {
  if (ran) return Promise.resolve();
  const link = typeof document === 'undefined' ? null : document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  if (!link) {
    ran = true;
    return Promise.resolve();
  }
  return load(link.href).then(() => {
    ran = true;
  });
}

/**
 * Runs, once, the part of the shared chunk that the start does not reach, before the first
 * chunk that needs it: the export names it with a link that lists those chunks. Any other
 * chunk, or no link, has nothing to wait for.
 */
export function loadSharedFor(chunkPath: string): Promise<void> {
  if (laterRan) return Promise.resolve();
  const link = typeof document === 'undefined' ? null : document.querySelector<HTMLLinkElement>('link[data-shared-later]');
  const file = chunkPath.split('?')[0].split('/').pop() ?? '';
  const neededBy = (link?.dataset.neededBy ?? '').split(' ');
  if (!link || file === '' || !neededBy.includes(file)) return Promise.resolve();
  return load(link.href).then(() => {
    laterRan = true;
  });
}
