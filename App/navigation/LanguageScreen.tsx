import React, { useCallback } from 'react';
import { useOnDemand } from '../shared/useOnDemand';
import { LoadFailed } from '../shared/widgets/LoadFailed';
import { hasTexts, loadTexts, setLocale, textLookup, type LanguageCode } from '../texts/textLookup';
import { Navigator } from './Navigator';

/** Sets the interface language, then shows the screen stack once its texts are here. */
export function LanguageScreen({ languageIndex }: { languageIndex: LanguageCode }) {
  // Set before the children draw, so the tab route names are built in this language.
  if (textLookup.locale !== languageIndex) setLocale(languageIndex);
  const here = useCallback(() => (hasTexts(languageIndex) ? true : undefined), [languageIndex]);
  const load = useCallback(() => loadTexts(languageIndex).then(() => true), [languageIndex]);
  // Texts that arrived after the first draw but before its effect (the start fetches them
  // early) are found there, so the stack is drawn then rather than never. Texts that cannot
  // be fetched are never drawn as their keys: the notice needs none of them.
  const texts = useOnDemand('the interface texts', languageIndex, here, load);
  if (texts.status === 'failed') return <LoadFailed language={languageIndex} onRetry={texts.retry} standalone />;
  return texts.status === 'ready' ? <Navigator /> : null;
}
