/**
 * Appends `item` and drops the oldest entries beyond `max`: the browser stand-ins record their calls for the whole
 * of a long session, and keep only the latest.
 */
export function pushLatest<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}
