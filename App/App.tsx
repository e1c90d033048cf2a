import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createAnalytics } from './platform/analytics';
import { devLog } from './platform/devLog';
import { SafeAreaRoot } from './platform/safeArea';
import { setPageLanguage } from './platform/pageLanguage';
import { boundChunkLoads } from './platform/chunkLoads';
import { loadSharedChunk, loadSharedFor } from './platform/sharedChunk';
import { SvgPicture } from './platform/svgPicture';
import { hideSplash } from './platform/splash';
import { storedValueAtLoad } from './platform/startHint';
import { storage } from './platform/storage';
import { LANGUAGE_KEY } from './platform/storageKeys.mjs';
import { colors } from './shared/theme/colors';
import { mediumBold } from './shared/theme/fonts';
import { MIN_TOUCH } from './shared/theme/metrics';
import { AppColumn } from './shared/widgets/AppColumn';
import { flagSvg } from './shared/widgets/flags';
import { loadOnce } from './shared/loadOnce';
import { useOnDemand } from './shared/useOnDemand';
import { whenIdle } from './shared/whenIdle';
import { LoadFailed } from './shared/widgets/LoadFailed';
import { Spinner } from './shared/widgets/Spinner';
import type { LanguageCode } from './texts/tableLoaders';
import { loadTexts } from './texts/textLookup';
import { firstHeading } from './shared/widgets/headingLevel';

const analytics = createAnalytics();

// Before the first import(): a chunk that hangs fails after a bound, and asking again for one that
// failed or hung fetches it anew; one that needs the later part of the shared chunk runs it first.
boundChunkLoads(loadSharedFor);

/** The rest of the app, fetched once; its arrival starts restoring the saved state. */
const shellChunk = loadOnce(() => loadSharedChunk().then(() => import('./AppShell')));
const loadShell = shellChunk.load;

// Fixed texts: the picker is shown before any interface language exists.
const languages: readonly { code: LanguageCode; name: string }[] = [
  { code: 'pl', name: 'Polski' },
  { code: 'ru', name: 'Русский' },
  { code: 'en', name: 'English' },
  { code: 'ukr', name: 'Українська' },
];

const knownCodes = new Set<string>(languages.map(({ code }) => code));

function isLanguageCode(value: string | null): value is LanguageCode {
  return value !== null && knownCodes.has(value);
}

// With a language stored, the shell and the texts are fetched and run while the first screen
// draws; the read of "lang" on mount still decides what is shown.
const storedAtLoad = storedValueAtLoad(LANGUAGE_KEY);
if (isLanguageCode(storedAtLoad)) {
  loadShell().catch(() => undefined);
  loadTexts(storedAtLoad).catch(() => undefined);
}

function LanguagePicker({ onPick }: { onPick: (code: LanguageCode) => void }) {
  return (
    <View style={styles.picker} testID="language-picker" role="main">
      <View>
        <Text style={styles.caption} {...firstHeading}>
          Interface language
        </Text>
        <Text style={[styles.caption, styles.captionLast]}>
          Язык интерфейса
        </Text>
        {languages.map(({ code, name }) => (
          <Pressable
            key={code}
            style={styles.row}
            onPress={() => onPick(code)}
            accessibilityRole="button"
            testID={`language-${code}`}
          >
            <SvgPicture xml={flagSvg[code]} width={30} height={30} />
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The rest of the app once it is here; if it cannot be fetched, a notice in the stored language. */
function Shell({ language }: { language: LanguageCode }) {
  const shell = useOnDemand('the app', 'shell', shellChunk.loaded, loadShell);
  if (shell.status === 'failed') return <LoadFailed language={language} onRetry={shell.retry} standalone />;
  return shell.value ? <shell.value.AppShell language={language} /> : <Spinner />;
}

export default function App() {
  const [language, setLanguage] = useState<LanguageCode | ''>('');
  const [loading, setLoading] = useState(true);
  const [picking, setPicking] = useState(true);

  // Before the first paint: with a stored language the shell is run at once (its chunks are
  // already downloading beside this one); without one the picker is drawn first and the
  // shell is run once the picker is idle.
  useLayoutEffect(() => {
    let mounted = true;
    // Only a head start: the shell's own loader reports how it went.
    const startShell = () => {
      loadShell().catch(() => undefined);
    };
    storage
      .getItem(LANGUAGE_KEY)
      .then((stored) => {
        // An empty or unknown stored text counts as no language.
        if (!mounted) return;
        if (!isLanguageCode(stored)) {
          whenIdle(startShell);
          return;
        }
        loadTexts(stored).catch(() => undefined);
        startShell();
        setLanguage(stored);
      })
      .catch((error: unknown) => {
        devLog('reading the interface language failed', error);
        whenIdle(startShell);
      })
      // A failed read shows the picker rather than an endless spinner.
      .finally(() => mounted && setLoading(false));
    hideSplash();
    return () => {
      mounted = false;
    };
  }, []);

  // The texts of a known language are fetched alongside the rest.
  useEffect(() => {
    if (language === '') return;
    setPageLanguage(language);
    loadTexts(language).catch(() => undefined);
  }, [language]);

  const handleLanguagePress = async (code: LanguageCode) => {
    setLoading(true);
    analytics.logEvent(code);
    // A pick before the picker went idle must not wait for it.
    loadShell().catch(() => undefined);
    try {
      await storage.setItem(LANGUAGE_KEY, code);
    } catch (error) {
      // The pick still holds for this run; only the next start asks again.
      devLog('saving the interface language failed', error);
    }
    setLanguage(code);
    setPicking(false);
    setLoading(false);
  };

  let content: React.ReactNode;
  if (loading) content = <Spinner />;
  else if (picking && language === '') content = <LanguagePicker onPick={handleLanguagePress} />;
  else content = <Shell language={language as LanguageCode} />;

  return (
    <SafeAreaRoot>
      <AppColumn>{content}</AppColumn>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  picker: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  caption: { color: colors.greyText, fontSize: 16 },
  captionLast: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: MIN_TOUCH },
  name: { ...mediumBold, fontSize: 18, marginLeft: 12, color: 'black' },
});
