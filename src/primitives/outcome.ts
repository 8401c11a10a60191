/** A refusal shown as an alert, not the information toast. */
export interface RefusalAlert {
  readonly header: string;
  readonly subHeader?: string;
  /** Cancel and Okay, the answer going to the page; else a lone Okay. */
  readonly confirm?: boolean;
}

/**
 * A rule's refusal: its fixed message, how it is shown, and what the page empties with it, by names the page
 * maps to its own clearing steps. Both left out is the common case: a toast that clears only the results.
 */
export interface Refusal<C extends string = never> {
  readonly ok: false;
  readonly message: string;
  readonly alert?: RefusalAlert;
  readonly clears?: readonly C[];
  /** The entry refused, where a page says a refusal once while it stands (the income tax tabs). */
  readonly about?: string;
}

export interface Accepted<T> {
  readonly ok: true;
  readonly value: T;
}

/** A rule's answer: its value, or the refusal the page shows. */
export type Outcome<T, C extends string = never> = Accepted<T> | Refusal<C>;

/** How a refusal is shown and what it clears; none of it for a toast that clears only the results. */
export type RefusalHow<C extends string> = Omit<Refusal<C>, 'ok' | 'message'>;

export function accept<T>(value: T): Accepted<T> {
  return { ok: true, value };
}

export function refuse(message: string): Refusal;
export function refuse<C extends string>(message: string, how: RefusalHow<C>): Refusal<C>;
export function refuse<C extends string>(message: string, how?: RefusalHow<C>): Refusal<C> {
  return how ? { ...how, ok: false, message } : { ok: false, message };
}
