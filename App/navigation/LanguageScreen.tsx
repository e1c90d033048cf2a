import React, { useEffect, useState } from 'react';
import { devLog } from '../platform/devLog';
import { hasTexts, loadTexts, setLocale, textLookup, type LanguageCode } from '../texts/textLookup';
import { Navigator } from './Navigator';

/** Sets the interface language, then shows the screen stack. */
export function LanguageScreen({ languageIndex }: { languageIndex: LanguageCode }) {
  // Set before the children draw, so the tab route names are built in this language.
  if (textLookup.locale !== languageIndex) setLocale(languageIndex);
  // The language whose texts have arrived (or failed to: English then answers).
  const [loaded, setLoaded] = useState<LanguageCode | null>(null);
  const drawn = hasTexts(languageIndex) || loaded === languageIndex;
  useEffect(() => {
    setLocale(languageIndex);
    if (drawn) return;
    // Texts that arrived after this draw but before this effect (the start fetches them
    // early) are found at once, so the stack is drawn now rather than never.
    let live = true;
    loadTexts(languageIndex)
      .catch((error: unknown) => devLog('loading the interface texts failed', error))
      .finally(() => live && setLoaded(languageIndex));
    return () => {
      live = false;
    };
  }, [languageIndex, drawn]);
  return drawn ? <Navigator /> : null;
}
