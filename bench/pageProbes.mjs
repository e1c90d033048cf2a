// @ts-check
// Functions that run inside the page. Playwright sends their source, so each must be
// self-contained: no imports, no outer variables. (Types live in comments, which go along as they are.)

/**
 * @typedef {{ kind: 'none' } | { kind: 'text', text: string, afterTap?: boolean } | { kind: 'pager', afterTap?: boolean }} ProbeTarget
 * @typedef {{ name: string, duration: number, startTime: number }} EventFigure
 * @typedef {{ tapAt: number | null, boxAt: number | null, viewAt: number | null, lcp: number | null, events: EventFigure[] }} ProbeState
 * @typedef {{ saveMs: number, writes: number, bytes: number }} SaveProbe
 * @typedef {PerformanceEntry & { interactionId?: number }} EventTiming
 * @typedef {PerformanceObserverInit & { durationThreshold?: number }} EventObserverInit
 * @typedef {Window & { __benchDone?: () => void }} BenchWindow
 * @typedef {{ sibling: Fiber | null, child: Fiber | null, memoizedProps?: { testID?: string, data?: unknown } | null }} Fiber
 */

/**
 * Installed before any page script: timestamps (ms since the document's navigation start)
 * the first moment the watched target has a layout box (what Playwright calls visible) and
 * the first moment it is on screen: inside the viewport and not fully transparent.
 *
 * It forces no layout: new text is matched as the DOM changes (no geometry read), the browser
 * reports boxes and the viewport (ResizeObserver, IntersectionObserver) from the layout it
 * makes for each frame anyway, and a target reported in view is checked (transparency, and
 * where a running slide-in draws it) only right after a frame's own layout, once a frame,
 * until it shows. The same probe runs on both pages, so neither pays more than the other.
 *
 * target.kind: 'text' (a text node whose trimmed text equals target.text) or 'pager' (any text
 * inside [data-testid="exam-pager"]). With target.afterTap, stamps count from the first pointerdown.
 *
 * @param {ProbeTarget | null | undefined} target
 */
export function installProbe(target) {
  /** @type {ProbeState} */
  const state = { tapAt: null, boxAt: null, viewAt: null, lcp: null, events: [] };
  Object.defineProperty(window, '__bench', { value: state, configurable: true });
  // Core Web Vitals as the browser reports them: the start's largest paint, and the events of
  // each interaction that took 16 ms or more (the least the Event Timing API reports).
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of /** @type {EventTiming[]} */ (list.getEntries())) {
        if (entry.interactionId) state.events.push({ name: entry.name, duration: entry.duration, startTime: entry.startTime });
      }
    }).observe(/** @type {EventObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }));
  } catch {
    // A browser without them leaves the figures empty.
  }
  if (!target || target.kind === 'none') return;
  const watching = target;

  const armed = () => !watching.afterTap || state.tapAt !== null;
  /** @type {WeakSet<Element>} */
  const watched = new WeakSet();
  // Elements the browser last reported inside the viewport with an area.
  /** @type {Set<Element>} */
  const inView = new Set();
  let framePending = false;
  const afterFrame = new MessageChannel();

  // On screen now: not hidden, not fully transparent (as a layer is in the first frame of a
  // fade-in), and inside the viewport where it is drawn now (a slide-in moves it there).
  // Read only right after the browser's own layout of a frame, when it costs nothing.
  /** @param {Element} element */
  const shows = (element) => {
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };

  /** @param {number} at */
  const finish = (at) => {
    state.viewAt = at;
    if (state.boxAt === null || state.boxAt > at) state.boxAt = at;
    mutations.disconnect();
    sizes.disconnect();
    viewport.disconnect();
    /** @type {BenchWindow} */ (window).__benchDone?.();
  };

  /** @param {number} at the time of the frame whose layout is being read */
  const check = (at) => {
    if (state.viewAt !== null || !armed()) return;
    for (const element of inView) {
      if (element.isConnected && shows(element)) return finish(at);
    }
    if (inView.size > 0) nextFrame();
  };
  // Reported in view but not yet showing: look again once the next frame is laid out.
  const nextFrame = () => {
    if (framePending) return;
    framePending = true;
    requestAnimationFrame((frameAt) => {
      afterFrame.port1.onmessage = () => {
        framePending = false;
        check(frameAt);
      };
      afterFrame.port2.postMessage(null);
    });
  };

  const sizes = new ResizeObserver((entries) => {
    if (state.boxAt !== null || !armed()) return;
    if (entries.some((entry) => entry.contentRect.width > 0 && entry.contentRect.height > 0)) state.boxAt = performance.now();
  });
  const viewport = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const area = entry.intersectionRect;
        if (entry.isIntersecting && area.width > 0 && area.height > 0) inView.add(entry.target);
        else inView.delete(entry.target);
        const box = entry.boundingClientRect;
        if (state.boxAt === null && armed() && box.width > 0 && box.height > 0) state.boxAt = entry.time;
      }
      check(Math.min(...entries.map((entry) => entry.time)));
    },
    { threshold: [0, 0.01, 0.5, 1] },
  );

  /** @param {Text} node */
  const matches = (node) => {
    const text = node.data.trim();
    if (watching.kind !== 'pager') return text === watching.text;
    return text !== '' && node.parentElement?.closest('[data-testid="exam-pager"]') != null;
  };
  /** @param {Element | null} element */
  const watch = (element) => {
    if (!element || watched.has(element)) return;
    watched.add(element);
    sizes.observe(element);
    viewport.observe(element);
  };
  /** @param {Node} root */
  const scan = (root) => {
    if (root.nodeType === Node.TEXT_NODE) {
      if (matches(/** @type {Text} */ (root))) watch(root.parentElement);
      return;
    }
    if (root.nodeType !== Node.ELEMENT_NODE && root.nodeType !== Node.DOCUMENT_NODE) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (matches(/** @type {Text} */ (node))) watch(node.parentElement);
  };

  // Only what changed is looked at: added subtrees, changed text, a pager that gets its name.
  const mutations = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') scan(record.target);
      else if (record.type === 'attributes') scan(record.target);
      else for (const node of record.addedNodes) scan(node);
    }
  });
  mutations.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: watching.kind === 'pager',
    attributeFilter: watching.kind === 'pager' ? ['data-testid'] : undefined,
  });

  addEventListener(
    'pointerdown',
    (event) => {
      if (state.tapAt !== null) return;
      state.tapAt = event.timeStamp;
      // A target that was already in view counts from the frame after the tap.
      nextFrame();
    },
    true,
  );
}

/**
 * Writes the given storage entries on the current (blank) page of the app's origin.
 *
 * @param {[key: string, value: string][]} entries
 */
export function writeStorage(entries) {
  localStorage.clear();
  for (const [key, value] of entries) localStorage.setItem(key, value);
}

/**
 * Reads the exam pager's slides from the React tree: for each slide, the right marks of its
 * options (null for a slide without options). Null while no pager is mounted.
 *
 * @returns {(boolean[] | null)[] | null}
 */
export function readPagerSlides() {
  const root = /** @type {(HTMLElement & Record<string, Fiber>) | null} */ (document.getElementById('root'));
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  if (!root || !key) return null;
  /** @type {(Fiber | null)[]} */
  const stack = [root[key]];
  while (stack.length) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const props = fiber.memoizedProps;
    if (props && props.testID === 'exam-pager' && Array.isArray(props.data)) {
      return props.data.map((/** @type {{ answers?: unknown } | null} */ slide) =>
        Array.isArray(slide?.answers) ? slide.answers.map((/** @type {{ correct?: unknown } | null} */ option) => option?.correct === true) : null,
      );
    }
    stack.push(fiber.sibling, fiber.child);
  }
  return null;
}

/**
 * Installed before any page script: adds up the main-thread time of saving the state under
 * `rootKey`, from the start of the task that writes it (the timer or idle callback in which the
 * app builds the text) to the end of the write, and counts every storage write with its bytes
 * (UTF-8 of key and value).
 *
 * @param {string} rootKey
 */
export function installSaveProbe(rootKey) {
  /** @type {SaveProbe} */
  const probe = { saveMs: 0, writes: 0, bytes: 0 };
  const encoder = new TextEncoder();
  Object.defineProperty(window, '__saveProbe', { value: probe, configurable: true });
  // The task now running, from its start; it ends with its microtasks, where the app's storage
  // queue writes: a message posted at its end arrives only after them.
  /** @type {{ from: number } | null} */
  let task = null;
  const ended = new MessageChannel();
  ended.port1.onmessage = () => {
    task = null;
  };
  /**
   * @template {(callback: any, ...rest: any[]) => number} S
   * @param {S} schedule
   * @returns {S}
   */
  const timed = (schedule) =>
    /** @type {S} */ (
    /** @this {unknown} @param {unknown} callback @param {unknown[]} rest */
    function (callback, ...rest) {
      if (typeof callback !== 'function') return schedule.call(this, callback, ...rest);
      /** @this {unknown} @param {unknown[]} args */
      const run = function (...args) {
        task = { from: performance.now() };
        try {
          return callback.apply(this, args);
        } finally {
          ended.port2.postMessage(null);
        }
      };
      return schedule.call(this, run, ...rest);
    });
  window.setTimeout = timed(window.setTimeout);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback = timed(window.requestIdleCallback);
  const setItem = Storage.prototype.setItem;
  /** @this {Storage} @param {string} key @param {string} value */
  Storage.prototype.setItem = function (key, value) {
    const started = performance.now();
    try {
      return setItem.call(this, key, value);
    } finally {
      const end = performance.now();
      if (String(key) === rootKey) {
        probe.saveMs += end - (task ? task.from : started);
        if (task) task.from = end;
      }
      probe.writes += 1;
      probe.bytes += encoder.encode(String(key)).length + encoder.encode(String(value)).length;
    }
  };
}
