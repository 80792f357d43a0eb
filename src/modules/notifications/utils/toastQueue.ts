/** How long each notification toast stays on screen. */
export const NOTIFICATION_TOAST_MS = 5000;

/**
 * The host drops a toast it replaces without telling its owner: past this extra time the queue
 * stops waiting for a hide that will never come.
 */
export const TOAST_WATCHDOG_MARGIN_MS = 1500;

export type ShowQueuedToast<T> = (item: T, callbacks: { onHide: () => void }) => void;

/**
 * One toast at a time, the rest waiting first in first out. The queue stays busy while it hands
 * over from one toast to the next, so an item arriving in between waits its turn instead of
 * replacing the toast just shown.
 */
export const createToastQueue = <T>(
  show: ShowQueuedToast<T>,
  { visibilityMs = NOTIFICATION_TOAST_MS, marginMs = TOAST_WATCHDOG_MARGIN_MS } = {},
) => {
  let busy = false;
  let closed = false;
  let turn = 0;
  let pending: T[] = [];
  let watchdog: ReturnType<typeof setTimeout> | undefined;

  const present = (item: T) => {
    busy = true;
    turn += 1;
    const current = turn;
    clearTimeout(watchdog);
    watchdog = setTimeout(() => finish(current), visibilityMs + marginMs);
    show(item, { onHide: () => finish(current) });
  };

  // A late hide of a toast the queue has already moved past must not skip the next one.
  function finish(ofTurn: number) {
    if (closed || ofTurn !== turn) return;
    clearTimeout(watchdog);
    const next = pending.shift();
    if (next === undefined) busy = false;
    else present(next);
  }

  return {
    enqueue(item: T) {
      if (closed) return;
      if (busy) pending.push(item);
      else present(item);
    },
    /** Nothing shows after this: the waiting items are dropped. */
    close() {
      closed = true;
      clearTimeout(watchdog);
      pending = [];
    },
  };
};

export type ToastQueue<T> = ReturnType<typeof createToastQueue<T>>;
