// Every logged event name, in memory only, so tests and the browser walk can see what was logged.
// Names only: never a key or a property.
const LIMIT = 200;
const events: string[] = [];

export function recordEvent(name: string): void {
  events.push(name);
  if (events.length > LIMIT) events.splice(0, events.length - LIMIT);
}

/** A copy, oldest first; at most the last 200 events. */
export function recordedEvents(): string[] {
  return events.slice();
}

export function clearRecordedEvents(): void {
  events.length = 0;
}
