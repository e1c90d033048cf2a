import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { LANGUAGE_KEY } from '../../platform/storageKeys.mjs';
import type { LanguageCode } from '../../texts/textLookup';


function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * Stores the code, then restarts. The restart waits for the write: restarting
 * first could leave the old code in place for the next start.
 */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  try {
    await storage.setItem(LANGUAGE_KEY, code);
  } catch (error) {
    showAlert(messageOf(error));
    return;
  }
  restartApp();
}
