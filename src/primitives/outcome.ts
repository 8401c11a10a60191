/** A rule's answer: its value, or the message that refuses the request (the toast or alert the page shows). */
export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

export function accept<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function refuse<T>(message: string): Outcome<T> {
  return { ok: false, message };
}
