// Slugs and ids come from lists, notifications and the service; a missing one must not turn
// into "/jobs/undefined/details".
export const isKey = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
