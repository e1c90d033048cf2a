let pending: Promise<void> | undefined;

/**
 * Runs the shared chunk that index.html only names with a link (a preload when a language is
 * stored), once. Without the link (a development server, or an export that loads it at
 * start) there is nothing to do.
 */
export function loadSharedChunk(): Promise<void> {
  if (pending) return pending;
  const link = typeof document === 'undefined' ? null : document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  if (!link) {
    pending = Promise.resolve();
    return pending;
  }
  pending = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = link.href;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Offline for a moment: the next attempt fetches it again.
      pending = undefined;
      script.remove();
      reject(new Error(`could not load ${link.href}`));
    };
    document.head.appendChild(script);
  });
  return pending;
}
