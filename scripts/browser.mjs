// @ts-check
// What the browser walks and the benches share: the stored form of the saved state,
// the loopback test, and how Debian's chromium is found and started.
import { execSync } from 'node:child_process';

/**
 * Each part is stored as its own JSON text, next to the persistence bookkeeping, with every
 * character past Latin-1 escaped: the text as the app writes it.
 *
 * @param {object} parts
 * @returns {string}
 */
export function savedRoot(parts) {
  /** @type {Record<string, string>} */
  const stored = {};
  for (const [name, value] of Object.entries(parts)) stored[name] = JSON.stringify(value);
  stored._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(stored).replace(/[\u0100-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The user part of a learner past the first-run refresh and onboarding. */
export const boardedLearner = {
  isNotificationSet: false,
  storeRefreshed: true,
  isBoarded: true,
  finishedLessons: 0,
  languageLevel: 0,
  correctCount: 0,
  answeredCount: 0,
};

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** @param {string} url */
export function isLoopback(url) {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return LOOPBACK.test(hostname);
}

// Without the background-networking flags chromium keeps calling outside hosts.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** chromium from CHROMIUM_PATH or PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM_PATH');
}
