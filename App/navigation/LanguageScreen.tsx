import React, { useEffect } from 'react';
import { setLocale, textLookup, type LanguageCode } from '../texts/textLookup';
import { Navigator } from './Navigator';

/** Sets the interface language, then shows the screen stack. */
export function LanguageScreen({ languageIndex }: { languageIndex: LanguageCode }) {
  // Set before the children draw, so the tab route names are built in this language.
  if (textLookup.locale !== languageIndex) setLocale(languageIndex);
  useEffect(() => {
    setLocale(languageIndex);
  }, [languageIndex]);
  return <Navigator />;
}
