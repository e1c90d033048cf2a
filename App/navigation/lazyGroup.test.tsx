import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { lazyGroup } from './lazyGroup';

function Greeting() {
  return <Text>greeting screen</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The test renderer ships no types; only these calls are used.
interface ReactTestRenderer {
  toJSON(): unknown;
  unmount(): void;
}
const { create } = jest.requireActual<{
  create: (element: React.ReactElement, options: { unstable_isConcurrent: boolean }) => ReactTestRenderer;
}>('react-test-renderer');

/** Polls the tree a few times over about 200 ms, the way a learner would wait for the screen. */
async function waitForText(renderer: ReactTestRenderer, text: string) {
  for (let tries = 0; tries < 20; tries += 1) {
    if (JSON.stringify(renderer.toJSON())?.includes(text)) return;
    await new Promise((done) => setTimeout(done, 10));
  }
  throw new Error(`"${text}" never drawn: ${JSON.stringify(renderer.toJSON())}`);
}

/** Lets the promise callbacks waiting on an arrival run, as the browser does between tasks. */
const settle = () => act(async () => {});

describe('lazyGroup', () => {
  it('draws the screen once its chunk arrives after the first draw', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const LazyGreeting = lazyGroup(() => chunk.promise).screen('Greeting');
    render(<LazyGreeting />);
    expect(screen.queryByText('greeting screen')).toBeNull();
    chunk.resolve({ Greeting });
    await settle();
    expect(screen.getByText('greeting screen')).toBeTruthy();
  });

  it('draws the screen when its chunk arrives between the first draw and the screen’s effect', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const group = lazyGroup(() => chunk.promise);
    // Fetched beside the first draw, as a deep link does.
    void group.load();
    const LazyGreeting = group.screen('Greeting');
    // Runs once the lazy screen has drawn nothing, before its effect; the arrival is
    // handled in the gap, as a browser runs promise callbacks between tasks.
    function ArrivesAfterDraw() {
      useLayoutEffect(() => chunk.resolve({ Greeting }), []);
      return null;
    }
    // Outside act, React runs the effects in a task of their own, as in the browser.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    let renderer: ReactTestRenderer | undefined;
    try {
      renderer = create(
        <>
          <LazyGreeting />
          <ArrivesAfterDraw />
        </>,
        { unstable_isConcurrent: true },
      );
      await waitForText(renderer, 'greeting screen');
    } finally {
      renderer?.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('draws at once when the chunk is already here, and shares one fetch', async () => {
    const fetch = jest.fn(async () => ({ Greeting }));
    const group = lazyGroup(fetch);
    await group.load();
    const LazyGreeting = group.screen('Greeting');
    expect(group.screen('Greeting')).toBe(LazyGreeting);
    render(<LazyGreeting />);
    expect(screen.getByText('greeting screen')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the notice where the chunk could not be fetched; its retry fetches anew and draws the screen', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Greeting });
    const LazyGreeting = lazyGroup(fetch).screen('Greeting');
    render(<LazyGreeting />);
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('The content could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('greeting screen')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
