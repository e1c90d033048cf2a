/*
 * Drives the web speech layer with a fake synthesis engine put on the global object. The fake
 * keeps a queue that each case steps by hand through `begin`, `end`, `fail` or `cancel`, while
 * `trackedEvents` logs what the layer reports back. The layer's module is loaded once and keeps
 * its open utterances between calls, so every case ends with `speech.stop()` to empty them.
 */
import { speech, VOICES_WAIT_MS } from './speech.web';

type Outcome = 'error' | 'end' | 'silent';

/**
 * Holds just the fields the layer sets or the cases read. The handlers start as null, as on a real
 * utterance.
 */
class FakeUtterance {
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

// Plays one utterance at a time, as browsers do; `onCancel` picks how this browser reports a cancel.
class FakeSynthesis {
  /**
   * The head of the queue is the text being spoken. `begin` leaves it there, while `end` and
   * `fail` take it off, so the next `begin` belongs to the following text.
   */
  queue: FakeUtterance[] = [];
  voices: Partial<SpeechSynthesisVoice>[] = [];
  onCancel: Outcome = 'error';
  getVoices = () => this.voices as SpeechSynthesisVoice[];
  /**
   * Kept as a set so a case can check by its size that the layer removed its listener.
   */
  listeners = new Set<() => void>();
  addEventListener(_name: string, listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_name: string, listener: () => void) {
    this.listeners.delete(listener);
  }
  listVoices(voices: Partial<SpeechSynthesisVoice>[]) {
    this.voices = voices;
    this.listeners.forEach((listener) => listener());
  }
  speak(utterance: FakeUtterance) {
    this.queue.push(utterance);
  }
  begin() {
    this.queue[0]?.onstart?.();
  }
  end() {
    this.queue.shift()?.onend?.();
  }
  fail(error: string) {
    this.queue.shift()?.onerror?.({ error });
  }
  cancel() {
    // The queue is emptied before the handlers run, so a handler that speaks again would not have
    // its new text dropped by this cancel.
    const dropped = this.queue;
    this.queue = [];
    for (const utterance of dropped) {
      if (this.onCancel === 'error') utterance.onerror?.({ error: 'interrupted' });
      if (this.onCancel === 'end') utterance.onend?.();
    }
  }
}

let synth: FakeSynthesis;
let warn: jest.SpyInstance;

/**
 * The layer looks both globals up on every call, so swapping them is enough and no module reload
 * is needed.
 */
function install(withApi = true) {
  synth = new FakeSynthesis();
  Object.assign(globalThis, {
    speechSynthesis: withApi ? synth : undefined,
    SpeechSynthesisUtterance: withApi ? FakeUtterance : undefined,
  });
}

function trackedEvents() {
  const log: string[] = [];
  return {
    log,
    events: {
      onStart: () => log.push('start'),
      onDone: () => log.push('done'),
      onStopped: () => log.push('stopped'),
    },
  };
}

beforeEach(() => {
  install();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Runs before the warning spy is restored, so anything logged by this clean-up stays out of the
  // test output.
  speech.stop();
  warn.mockRestore();
});

describe('web speech', () => {
  it('speaks the text in Polish and reports start, then done', () => {
    const { log, events } = trackedEvents();
    speech.speak('Dzień dobry', events);
    const [utterance] = synth.queue;
    expect(utterance.text).toBe('Dzień dobry');
    expect(utterance.lang).toBe('pl-PL');
    synth.begin();
    synth.end();
    expect(log).toEqual(['start', 'done']);
  });

  // The rows follow the order of preference. In the second, "Bare pl" is listed first and is
  // local, but "Google polski" wins because an exact pl-PL tag counts for more than being local.
  // In the third, `pl_PL` is read as `pl-PL`.
  it.each([
    ['a local pl-PL voice over a remote one', [['en-US', true, 'Samantha'], ['pl-PL', false, 'Google polski'], ['pl-PL', true, 'Zosia']], 'Zosia'],
    ['any pl-PL voice over other Polish tags', [['pl', true, 'Bare pl'], ['pl-PL', false, 'Google polski']], 'Google polski'],
    ['an underscore tag as Polish', [['en-GB', true, 'Daniel'], ['pl_PL', true, 'Ewa']], 'Ewa'],
    ['no voice when none is Polish', [['en-US', true, 'Samantha']], undefined],
    ['no voice when none is listed yet', [], undefined],
  ] as const)('picks %s', (_case, voices, expected) => {
    synth.voices = voices.map(([lang, localService, name]) => ({ lang, localService, name }));
    speech.speak('Cześć');
    // With no match the voice stays null, and the language tag alone asks the browser for Polish.
    expect(synth.queue[0].voice?.name).toBe(expected);
    expect(synth.queue[0].lang).toBe('pl-PL');
  });

  it.each<Outcome>(['error', 'end', 'silent'])(
    'reports a stop exactly once when the browser answers a cancel with %s',
    (outcome) => {
      synth.onCancel = outcome;
      const first = trackedEvents();
      const queued = trackedEvents();
      speech.speak('Jeden', first.events);
      speech.speak('Dwa', queued.events);
      synth.begin();
      // The layer reports both texts itself before it cancels the engine. The error or end that
      // the fake then sends finds no open entry, so neither log gets a second ending.
      speech.stop();
      expect(first.log).toEqual(['start', 'stopped']);
      expect(queued.log).toEqual(['stopped']);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('ignores events of a stopped text that arrive late', () => {
    synth.onCancel = 'silent';
    const { log, events } = trackedEvents();
    speech.speak('Trzy', events);
    // Taken before the stop, because the cancel empties the queue and the late events need the
    // utterance itself.
    const [utterance] = synth.queue;
    speech.stop();
    utterance.onstart?.();
    utterance.onend?.();
    expect(log).toEqual(['stopped']);
  });

  it('reports an engine failure as stopped and logs it', () => {
    const { log, events } = trackedEvents();
    speech.speak('Cztery', events);
    synth.begin();
    synth.fail('synthesis-failed');
    expect(log).toEqual(['start', 'stopped']);
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'speech failed', 'synthesis-failed');
  });

  it('reports stopped when the browser refuses to speak at all', () => {
    // The throw comes after the text has been registered, so the layer can still report it as
    // stopped instead of passing the error on.
    synth.speak = () => {
      throw new Error('not allowed');
    };
    const { log, events } = trackedEvents();
    expect(() => speech.speak('Pięć', events)).not.toThrow();
    expect(log).toEqual(['stopped']);
  });

  it('without the Web Speech API calls onStopped and logs, without throwing', () => {
    install(false);
    const { log, events } = trackedEvents();
    expect(() => speech.speak('Sześć', events)).not.toThrow();
    expect(() => speech.stop()).not.toThrow();
    expect(log).toEqual(['stopped']);
    expect(warn).toHaveBeenCalledWith('[Kordiva]', 'speech synthesis is not available in this browser');
  });

  it('keeps texts spoken one after another apart', () => {
    const first = trackedEvents();
    const second = trackedEvents();
    speech.speak('Siedem', first.events);
    speech.speak('Osiem', second.events);
    synth.begin();
    synth.end();
    // "Siedem" left the queue with `end`, so this starts "Osiem", and its start must land in the
    // second log alone.
    synth.begin();
    expect(first.log).toEqual(['start', 'done']);
    expect(second.log).toEqual(['start']);
  });

  describe('whether a Polish voice is there', () => {
    afterEach(() => jest.useRealTimers());

    it('answers at once from a list that is already filled', async () => {
      synth.voices = [{ lang: 'en-US' }, { lang: 'pl_PL' }];
      await expect(speech.hasPolishVoice()).resolves.toBe(true);
      synth.voices = [{ lang: 'en-US' }];
      await expect(speech.hasPolishVoice()).resolves.toBe(false);
    });

    it('waits for a list filled late', async () => {
      const answer = speech.hasPolishVoice();
      // The call above has already subscribed by the time it returns, so filling the list now
      // reaches its listener without any wait in between.
      synth.listVoices([{ lang: 'pl-PL' }]);
      await expect(answer).resolves.toBe(true);
      // The listener takes itself off once it has answered; otherwise each question would leave
      // one behind on the engine.
      expect(synth.listeners.size).toBe(0);
    });

    it('says no once the list stays empty', async () => {
      // Needed before the question is asked, since the wait timer is set during that call.
      jest.useFakeTimers();
      const answer = speech.hasPolishVoice();
      jest.advanceTimersByTime(VOICES_WAIT_MS);
      await expect(answer).resolves.toBe(false);
    });

    it('says no without the Web Speech API', async () => {
      install(false);
      await expect(speech.hasPolishVoice()).resolves.toBe(false);
    });
  });
});
