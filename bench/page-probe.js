// Added to every page the benchmark opens, before the page's own scripts.
// Plain JavaScript on purpose: it is handed to the browser as it stands.
// See page-probe.ts for what it publishes on window.__bench.
(() => {
  const probe = { longTasks: [], longFrames: [], events: [], idle: [], shifts: [] };
  // Each frame posts a message from its first animation callback; the message
  // runs once that frame has been painted, when layout is clean, so looking
  // at what shows then costs no forced layout and times the paint itself.
  const afterPaint = new Set();
  const tick = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => afterPaint.forEach((fn) => fn(performance.now()));
    channel.port2.postMessage(0);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const observe = (type, onEntry, extra) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // An entry type this browser lacks: its log stays empty.
    }
  };
  observe('longtask', (e) =>
    probe.longTasks.push({ start: e.startTime, end: e.startTime + e.duration }),
  );
  observe('long-animation-frame', (e) =>
    probe.longFrames.push({ start: e.startTime, end: e.startTime + e.duration }),
  );
  observe(
    'event',
    (e) =>
      probe.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        id: e.interactionId ?? 0,
      }),
    { durationThreshold: 16 },
  );
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) probe.shifts.push({ start: e.startTime, value: e.value });
  });
  const idleLog = () =>
    requestIdleCallback(() => {
      if (probe.idle.length < 5000) probe.idle.push(performance.now());
      idleLog();
    });
  idleLog();

  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    return el.checkVisibility
      ? el.checkVisibility({
          checkOpacity: true,
          checkVisibilityCSS: true,
          opacityProperty: true,
          visibilityProperty: true,
        })
      : true;
  };

  const watch = (selector, timeoutMs) =>
    new Promise((resolve) => {
      const check = (paintedAt) => {
        const el = document.querySelector(selector);
        if (el && shown(el)) stop(paintedAt);
      };
      const stop = (value) => {
        afterPaint.delete(check);
        clearTimeout(timer);
        resolve(value);
      };
      const timer = setTimeout(() => stop(null), timeoutMs);
      afterPaint.add(check);
    });

  // Watches start with the page, for the selectors the runner named before
  // it, so a row painted before the runner asks is still timed right.
  const watches = new Map();
  probe.whenVisible = (selector, timeoutMs) => {
    if (!watches.has(selector)) watches.set(selector, watch(selector, 120000));
    const late = new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs));
    return Promise.race([watches.get(selector), late]);
  };
  for (const selector of window.__benchWatch ?? []) probe.whenVisible(selector, 0);

  // Resolves once no long task or long frame has ended for quietMs and an
  // idle period fell inside that time; gives up after maxMs.
  probe.settle = (quietMs, maxMs) =>
    new Promise((resolve) => {
      const begin = performance.now();
      const check = () => {
        const now = performance.now();
        let lastEnd = 0;
        for (const t of probe.longTasks) lastEnd = Math.max(lastEnd, t.end);
        for (const t of probe.longFrames) lastEnd = Math.max(lastEnd, t.end);
        const wentIdle = probe.idle.some((t) => t > now - quietMs);
        if ((now - lastEnd >= quietMs && wentIdle) || now - begin > maxMs) resolve(now);
        else setTimeout(check, 50);
      };
      setTimeout(check, quietMs);
    });

  // Cumulative layout shift as browsers report it: the largest session of
  // shifts less than 1 s apart and within 5 s, shifts right after input left out.
  probe.cls = () => {
    let best = 0;
    let session = 0;
    let first = -Infinity;
    let last = -Infinity;
    for (const s of probe.shifts) {
      if (s.start - last > 1000 || s.start - first > 5000) {
        session = 0;
        first = s.start;
      }
      session += s.value;
      last = s.start;
      best = Math.max(best, session);
    }
    return best;
  };

  probe.elementCount = () => {
    let count = 0;
    const walk = (root) => {
      const all = root.querySelectorAll('*');
      count += all.length;
      all.forEach((el) => el.shadowRoot && walk(el.shadowRoot));
    };
    walk(document);
    return count;
  };

  probe.storageBytes = () => {
    const byKey = {};
    let bytes = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      // Kept as UTF-16: two bytes a character, the key's included.
      const size = 2 * (key.length + (localStorage.getItem(key) ?? '').length);
      byKey[key] = size;
      bytes += size;
    }
    return { keys: localStorage.length, bytes, byKey };
  };

  window.__bench = probe;
})();
