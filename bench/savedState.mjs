// The saved state in the form the persistence layer writes it, and the loopback test,
// shared by the browser benches (and usable by the e2e harness).

export const ROOT_KEY = 'persist:root';
export const LANG_KEY = 'lang';

/** Each part is stored as its own JSON text, next to the persistence bookkeeping. */
export function savedRoot(parts) {
  const stored = {};
  for (const [name, value] of Object.entries(parts)) stored[name] = JSON.stringify(value);
  stored._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(stored);
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

export function isLoopback(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return LOOPBACK.test(hostname);
}
