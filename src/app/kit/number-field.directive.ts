import { Directive, ElementRef, computed, effect, inject, input, model, output } from '@angular/core';
import { type NumberKind, entryFault } from '../number-entry';

/** The number an ion-input of type "number" holds: null while empty, NaN while its text is no number. */
function readNumber(host: HTMLElement): number | null {
  const native = host.querySelector('input');
  if (!native) return null;
  // A number input reports "500-" or "--5" as an empty value; only its validity tells it from an empty field.
  if (native.value === '') return native.validity.badInput ? Number.NaN : null;
  return Number(native.value);
}

const same = (a: number | null | undefined, b: number | null | undefined): boolean =>
  (a ?? null) === (b ?? null) || (Number.isNaN(a) && Number.isNaN(b));

/**
 * One number field: `<ion-input type="number" [(appNumber)]="record.field" kind="amount" (changed)="...">`.
 * It binds the field in place of ngModel and keeps what the user typed: the model is null while the field is
 * empty, the number typed, or NaN while the text is no number ("500-"). A field whose entry the number rule
 * refuses (no number, negative, past its kind's bound; see number-entry.ts) is marked in the warning colour,
 * and the page's rule refuses it with a message before counting. `limit` is a page's own limit in place (a
 * last pay above 80000 is cleared, more than 300 days lowered to 300): it gets each typed number and returns
 * the one the field may keep, or null to clear it; a changed value is written back into the field. Text that
 * is no number is never limited or rewritten, so a limit never turns "-56100" into "6100" on the way.
 */
@Directive({
  selector: 'ion-input[appNumber]',
  host: {
    '(ionInput)': 'typed()',
    '[class.qm-refused]': 'refused()',
  },
})
export class NumberFieldDirective {
  private readonly host =
    inject<ElementRef<HTMLElement & { value?: string | number | null }>>(ElementRef).nativeElement;

  /** The field's number, two-way. */
  readonly appNumber = model<number | null | undefined>(null);
  readonly kind = input<NumberKind>('amount');
  readonly limit = input<((typed: number) => number | null) | undefined>(undefined);
  /** After every change the user makes, once the model holds it. */
  readonly changed = output<number | null>();

  protected readonly refused = computed(() => entryFault(this.appNumber(), this.kind()) !== null);

  /** The number the field's text stands for, as last read or written. */
  private shown: number | null | undefined = undefined;

  constructor() {
    // A value set by the page (a reset, a worked-out amount) is written into the field.
    effect(() => {
      const value = this.appNumber();
      if (this.shown !== undefined && same(value, this.shown)) return;
      this.shown = value ?? null;
      this.host.value = value === null || value === undefined || Number.isNaN(value) ? '' : String(value);
    });
  }

  protected typed(): void {
    const typed = readNumber(this.host);
    const limit = this.limit();
    const kept = typed === null || Number.isNaN(typed) || !limit ? typed : limit(typed);
    if (!same(kept, typed)) this.host.value = kept === null ? '' : String(kept);
    this.shown = kept;
    this.appNumber.set(kept);
    this.changed.emit(kept);
  }
}
