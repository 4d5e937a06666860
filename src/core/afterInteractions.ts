type IdleScheduler = (task: () => void) => unknown;

// Runs a task once the work in hand (touches, animations, the next frames) is done: when
// the platform is idle where it can tell, otherwise on the next turn of the event loop.
export function afterInteractions(task: () => void): void {
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof whenIdle === 'function') whenIdle(task);
  else setTimeout(task, 0);
}
