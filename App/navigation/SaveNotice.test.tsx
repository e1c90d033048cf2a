/*
 * Runs SaveNotice against a real persisted store on a test storage whose writes can be made to
 * fail. Dispatched answers are flushed to that storage, and the provider passes the persister's
 * status on to the notice.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { quotaError, SharedTestStorage } from '../testing/storageTesting';
import { PersistenceProvider } from '../state/PersistenceProvider';
import { progress } from '../state/progress/actions';
import { makePersistedStore } from '../state/store';
import { loadTexts, setLocale } from '../texts/textLookup';
import { SaveNotice } from './SaveNotice';

// The locale is shared module state, so it is put back for whatever runs next.
afterEach(() => setLocale('en'));

it('shows one notice in the interface language while saves fail, and hides it after one works', async () => {
  // With the texts already loaded, the notice can draw as soon as a save fails.
  await loadTexts('pl');
  setLocale('pl');
  const device = new SharedTestStorage();
  const { store, persister } = makePersistedStore({ saveDelay: 0 }, device.tab());
  await persister.whenRestored();
  render(
    <PersistenceProvider persister={persister}>
      <SaveNotice language="pl" />
    </PersistenceProvider>,
  );
  expect(screen.queryByTestId('save-notice')).toBeNull();

  device.failWrites = quotaError();
  await act(async () => {
    store.dispatch(progress.setExam('g'));
    await persister.flush();
    store.dispatch(progress.answerCorrect('g', 0, 1));
    await persister.flush();
  });
  // Two saves have failed by now, yet one banner stands for both.
  expect(screen.getAllByText('Nie można zapisać postępów na tym urządzeniu.')).toHaveLength(1);

  device.failWrites = null;
  await act(async () => {
    store.dispatch(progress.answerWrong('g', 1, 2));
    await persister.flush();
  });
  expect(screen.queryByTestId('save-notice')).toBeNull();
  persister.stop();
});
