/**
 * Writes a value the page cleared or lowered back into the input element that holds it. A binding alone
 * cannot show the change when the model goes from empty back to empty within one input, so a typed 80001
 * that the page clears would stay on the screen.
 */
export function showInInput(element: EventTarget | null | undefined, value: number | null): void {
  if (element) (element as { value?: string | number | null }).value = value ?? '';
}
