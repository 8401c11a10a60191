/** An Ionic input element, as its input events carry it. */
export interface InputElement {
  value?: string | number | null;
}

/**
 * Writes a value back into the input that was typed in. A binding alone cannot clear a field whose model goes
 * from empty back to empty, so a page that clears or lowers an entry writes it into the element too.
 */
export function showInInput(event: Event, value: number | null): void {
  (event.target as InputElement).value = value ?? '';
}
