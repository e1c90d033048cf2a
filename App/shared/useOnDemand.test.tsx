/*
 * Follows `useOnDemand` through its states as a small component draws them: ready at once, loading
 * to ready, failure and retry, and a change of key. Most cases use the real `loadOnce`, so they
 * also cover how the two fit together: a failed fetch has to be forgotten for the retry to reach
 * the network function again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { loadOnce, type Once } from './loadOnce';
import { useOnDemand } from './useOnDemand';

/**
 * Draws status and value as one string, with '-' for no value, so a single text query checks both.
 */
function Shown({ once, name = 'bank' }: { once: Once<string>; name?: string }) {
  const { status, value, retry } = useOnDemand('the bank', name, once.loaded, once.load);
  return (
    <Pressable onPress={retry} testID="retry">
      <Text>{`${status} ${value ?? '-'}`}</Text>
    </Pressable>
  );
}

/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

describe('useOnDemand', () => {
  it('is ready at the first draw when the thing is here already, without fetching', async () => {
    const fetch = jest.fn(async () => 'questions');
    const once = loadOnce(fetch);
    await once.load();
    render(<Shown once={once} />);
    expect(screen.getByText('ready questions')).toBeTruthy();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('goes from loading to ready', async () => {
    // Set only when the fetch starts, which is in the effect after the first draw, so `arrive` may
    // be called only after `render`.
    let arrive!: (value: string) => void;
    const once = loadOnce(() => new Promise<string>((done) => (arrive = done)));
    render(<Shown once={once} />);
    expect(screen.getByText('loading -')).toBeTruthy();
    await act(async () => arrive('questions'));
    expect(screen.getByText('ready questions')).toBeTruthy();
  });

  it('fails, and a retry fetches anew and goes on to ready', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('questions');
    render(<Shown once={loadOnce(fetch)} />);
    await settle();
    expect(screen.getByText('failed -')).toBeTruthy();
    // The retry raises the attempt number, so the stored failure no longer matches and the status
    // is 'loading' before the second fetch settles.
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByText('loading -')).toBeTruthy();
    await settle();
    expect(screen.getByText('ready questions')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks again for a new key, and a failure of the old key does not stand for it', async () => {
    const failing = loadOnce(() => Promise.reject(new Error('offline')));
    const view = render(<Shown once={failing} name="a" />);
    await settle();
    expect(screen.getByText('failed -')).toBeTruthy();
    // The stored outcome still belongs to key "a"; under "b" it is disregarded, which is why the
    // next draw says loading and not failed.
    view.rerender(<Shown once={loadOnce(async () => 'other')} name="b" />);
    expect(screen.getByText('loading -')).toBeTruthy();
    await settle();
    expect(screen.getByText('ready other')).toBeTruthy();
  });
});
