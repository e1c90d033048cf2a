// Functions that run inside the page. Playwright sends their source, so each must be
// self-contained: no imports, no outer variables.

/**
 * Installed before any page script: timestamps (ms since the document's navigation start)
 * the first moment the watched target has a layout box (what Playwright calls visible) and
 * the first moment it is on screen: inside the viewport and not fully transparent. Checked
 * on every DOM change and every frame, so a change that only moves an element (animation,
 * layout) is caught within a frame.
 *
 * target.kind: 'text' (a text node whose trimmed text equals target.text) or 'pager' (any text
 * inside [data-testid="exam-pager"]). With target.afterTap, watching starts at the first pointerdown.
 */
export function installProbe(target) {
  const state = { tapAt: null, boxAt: null, viewAt: null };
  Object.defineProperty(window, '__bench', { value: state, configurable: true });
  if (!target || target.kind === 'none') return;

  const candidates = () => {
    const body = document.body;
    if (!body) return [];
    let scope = body;
    if (target.kind === 'pager') {
      scope = document.querySelector('[data-testid="exam-pager"]');
      if (!scope) return [];
    } else if (!body.textContent.includes(target.text)) {
      return [];
    }
    const found = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (target.kind === 'pager' ? text !== '' : text === target.text) found.push(node);
    }
    return found;
  };

  // Drawn fully transparent, as a layer is in the first frame of a fade-in.
  const transparent = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return true;
    }
    return false;
  };

  let observer = null;
  const check = () => {
    if (state.viewAt !== null) return;
    if (target.afterTap && state.tapAt === null) return;
    const now = performance.now();
    for (const node of candidates()) {
      const element = node.parentElement;
      if (!element || getComputedStyle(element).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      if (state.boxAt === null) state.boxAt = now;
      if (box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight && !transparent(element)) {
        state.viewAt = now;
        observer?.disconnect();
        window.__benchDone?.();
        return;
      }
    }
  };

  addEventListener(
    'pointerdown',
    (event) => {
      if (state.tapAt === null) state.tapAt = event.timeStamp;
      check();
    },
    true,
  );
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const frame = () => {
    check();
    if (state.viewAt === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Writes the given storage entries on the current (blank) page of the app's origin. */
export function writeStorage(entries) {
  localStorage.clear();
  for (const [key, value] of entries) localStorage.setItem(key, value);
}

/**
 * Reads the exam pager's slides from the React tree: for each slide, the right marks of its
 * options (null for a slide without options). Null while no pager is mounted.
 */
export function readPagerSlides() {
  const root = document.getElementById('root');
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  if (!key) return null;
  const stack = [root[key]];
  while (stack.length) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const props = fiber.memoizedProps;
    if (props && props.testID === 'exam-pager' && Array.isArray(props.data)) {
      return props.data.map((slide) =>
        Array.isArray(slide?.answers) ? slide.answers.map((option) => option?.correct === true) : null,
      );
    }
    stack.push(fiber.sibling, fiber.child);
  }
  return null;
}

/**
 * Installed before any page script: adds up the main-thread time of saving the state, that is
 * each large JSON.stringify (over 10,000 characters) and each localStorage write, and the
 * characters written.
 */
export function installSaveProbe() {
  const probe = { saveMs: 0, writes: 0, chars: 0 };
  Object.defineProperty(window, '__saveProbe', { value: probe, configurable: true });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const started = performance.now();
    try {
      return setItem.call(this, key, value);
    } finally {
      probe.saveMs += performance.now() - started;
      probe.writes += 1;
      probe.chars += String(key).length + String(value).length;
    }
  };
  const stringify = JSON.stringify;
  JSON.stringify = function (...args) {
    const started = performance.now();
    const text = stringify.apply(this, args);
    const spent = performance.now() - started;
    if (typeof text === 'string' && text.length > 10_000) probe.saveMs += spent;
    return text;
  };
}
