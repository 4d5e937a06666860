// The watchers started by the root task. Features add theirs here as they land.
export type Watcher = { name: string; saga: () => Generator };

export const watchers: Watcher[] = [];
