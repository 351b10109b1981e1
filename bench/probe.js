// Runs in the measured page before its own scripts (a plain browser script,
// so that nothing of the bundler's output lands in it). Times are
// performance.now() values of the page: milliseconds since its navigation.
(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  // The moment the frame that shows a change has been drawn: the next
  // animation frame, then the task after its paint.
  function afterFrame() {
    return new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
  }

  // Resolves with the time of the frame in which `test` first holds; `test`
  // sees the batch of changes.
  function when(test) {
    if (test([])) return afterFrame();
    return new Promise((resolve) => {
      const observer = new MutationObserver((records) => {
        if (!test(records)) return;
        observer.disconnect();
        void afterFrame().then(resolve);
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  }

  const present = (selector) => () => document.querySelector(selector) !== null;

  let tapAt = NaN;
  addEventListener('pointerdown', () => (tapAt = performance.now()), true);

  // An inverted list (react-native-web flips it) has its newest row first.
  function threadInverted(scroller) {
    return getComputedStyle(scroller).transform !== 'none';
  }

  function threadScroller() {
    const list = document.querySelector('[data-testid="thread-list"]');
    if (!list) return null;
    if (list.scrollHeight > list.clientHeight) return list;
    return [...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight) ?? list;
  }

  /** The first element matching `selector` that is showing. */
  function shown(selector) {
    return [...document.querySelectorAll(selector)].find((el) => el.offsetParent !== null);
  }

  /** Polls `test` every 50 ms; false after `timeoutMs`. */
  async function until(test, timeoutMs) {
    const end = performance.now() + timeoutMs;
    while (!test()) {
      if (performance.now() > end) return false;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return true;
  }

  /** Scrolls the list that is showing down until the row is drawn. */
  function reachRow(selector, timeoutMs) {
    return until(() => {
      if (shown(selector)) return true;
      const list = shown('[data-testid="panel2-list"]');
      if (list) list.scrollTop += list.clientHeight;
      return false;
    }, timeoutMs);
  }

  // Something of a drawn thread row, whatever its channel's form.
  const THREAD_ROW = ['block-text-', 'event-', 'email-']
    .map((prefix) => `[data-testid="thread-list"] [data-testid^="${prefix}"]`)
    .concat('[data-testid="thread-list"] [data-testid$="-bubble"]')
    .join(', ');

  window.__bench = {
    longTasks,
    homeRows: when(present('[data-testid^="channel-row-"]')),
    /** Arms a wait for `selector`; `tapped()` then gives the time from the tap to its frame. */
    armAfterTap(selector) {
      const seen = when(present(selector));
      this.tapped = () => seen.then((at) => at - tapAt);
    },
    /** Arms a wait for a text in the thread; `seen()` gives the epoch time of its frame. */
    armText(text) {
      // Only what changed is read, so that the wait adds no layout work.
      const inThread = (node) =>
        (node instanceof Element ? node : node.parentElement)?.closest(
          '[data-testid="thread-list"]',
        );
      const holds = (record) =>
        inThread(record.target) &&
        (record.type === 'characterData'
          ? record.target.data.includes(text)
          : [...record.addedNodes].some((node) => node.textContent?.includes(text)));
      const seen = when((records) => records.some(holds));
      this.seen = () => seen.then((at) => performance.timeOrigin + at);
    },
    /** Elements of the thread's newest `rows` drawn rows, their cells included. */
    rowElements(rows) {
      // The cells are the children of the element inside the list with the most children.
      const list = document.querySelector('[data-testid="thread-list"]');
      if (!list) return NaN;
      const content = [...list.querySelectorAll('*')].reduce(
        (best, el) => (el.children.length > best.children.length ? el : best),
        list,
      );
      const cells = [...content.children].filter((cell) => cell.textContent.trim() !== '');
      if (cells.length < rows) return NaN;
      const scroller = threadScroller();
      const newest = scroller && threadInverted(scroller) ? cells : cells.reverse();
      return newest
        .slice(0, rows)
        .reduce((sum, cell) => sum + cell.querySelectorAll('*').length + 1, 0);
    },
    /** Scrolls the thread to its oldest end or its newest (inverted: the scroll's start). */
    scrollThread(toOldest) {
      const scroller = threadScroller();
      if (!scroller) return;
      const toEnd = toOldest === threadInverted(scroller);
      scroller.scrollTop = toEnd ? scroller.scrollHeight : 0;
    },
    /**
     * Opens the conversations of the list that is showing one after another
     * (its rows `ids`, round again at the end), going back each time, all from
     * inside the page so that the driver holds on to none of its elements.
     * Gives the rounds done: fewer when a step took longer than `timeoutMs`.
     */
    async openAndClose(ids, rounds, timeoutMs) {
      for (let done = 0; done < rounds; done += 1) {
        const card = `[data-testid="convo-card-${ids[done % ids.length]}"]`;
        if (!(await reachRow(card, timeoutMs))) return done;
        shown(card).click();
        if (!(await until(() => shown(THREAD_ROW), timeoutMs))) return done;
        shown('[data-testid="panel3-screen"] [aria-label="Back"]').click();
        const back = () => shown('[data-testid="panel2-list"]') && !shown(THREAD_ROW);
        if (!(await until(back, timeoutMs))) return done;
      }
      return rounds;
    },
    /** Goes back from the list that is showing to the home screen's rows. */
    async backToHome(timeoutMs) {
      shown('[data-testid="panel2-screen"] [aria-label="Back"]')?.click();
      return until(() => shown('[data-testid^="agent-row-"]'), timeoutMs);
    },
    /** Scrolls the list down to the row, then back to its top; false when the row never showed. */
    async reachAndReturn(id, timeoutMs) {
      const reached = await reachRow(`[data-testid="convo-card-${id}"]`, timeoutMs);
      const list = shown('[data-testid="panel2-list"]');
      if (list) list.scrollTop = 0;
      return reached;
    },
  };
})();
