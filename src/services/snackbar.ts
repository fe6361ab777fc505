export type NoticeType = 'danger' | 'success' | 'warning' | 'default';

/** One notice; a new one, even of the same text, has a new id. */
export type Notice = { id: number; type: NoticeType; message: string };

/** How long the notice bar shows each notice before it hides it. */
export const NOTICE_DURATION_MS = 4000;

let current: Notice | undefined;
let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(notice: Notice | undefined) {
  clearTimeout(hideTimer);
  current = notice;
  if (notice) hideTimer = setTimeout(() => set(undefined), NOTICE_DURATION_MS);
  listeners.forEach((listener) => listener());
}

/** What the notice bar draws: the notice up now, and word of each change. */
export const notices = Object.freeze({
  current: (): Notice | undefined => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});

// Extra arguments callers pass (a duration, say) are ignored on purpose.
const show = (type: NoticeType) => (message: string) => {
  lastId += 1;
  set({ id: lastId, type, message });
};

/** The app's one notice service: a new notice takes the place of the one up. */
export const Snackbar = Object.freeze({
  error: show('danger'),
  success: show('success'),
  warning: show('warning'),
  default: show('default'),
  clearSnacks: () => set(undefined),
});
