import {
  DestroyRef,
  Directive,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { type EntryLimit, type NumberKind, entryFault, numberText } from '../../primitives/number-entry';
import { MessageToastService } from './message-toast.service';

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
 * One number field: `<ion-input type="number" [(appNumber)]="record.field" kind="amount" (changed)="..."
 * (committed)="...">`. It binds the field in place of ngModel and keeps what the user typed: the model is null
 * while the field is empty, the number typed, or NaN while the text is no number ("500-"). A field whose entry
 * the number rule refuses (no number, negative, past its kind's bound; see number-entry.ts) is marked in the
 * warning colour, and the page's rule refuses it with a message before counting.
 *
 * Typing is not an entry yet: "41" is on its way to "415", "4000" to "40000". `changed` follows each keystroke
 * (hide the results, empty what depends on the field); the entry is complete when the field is committed: it
 * loses focus, Enter is pressed, or a press lands anywhere else on the page (the press then waits for it, so a
 * button's handler always sees the complete entry). Then `limit`, the page's limit in place, gets the number
 * and gives what the field keeps and what it says of a change (the toast); and `committed` fires when the entry
 * is not what the page last had: the place for a handler that works a figure from it. Text that is no number
 * is never limited or rewritten.
 */
@Directive({
  selector: 'ion-input[appNumber]',
  host: {
    '(ionInput)': 'typed()',
    '(ionFocus)': 'watchPresses()',
    '(ionBlur)': 'left()',
    '(keydown.enter)': 'commit()',
    '[class.qm-refused]': 'refused()',
  },
})
export class NumberFieldDirective {
  private readonly host =
    inject<ElementRef<HTMLElement & { value?: string | number | null }>>(ElementRef).nativeElement;
  private readonly toast = inject(MessageToastService);

  /** The field's number, two-way. */
  readonly appNumber = model<number | null | undefined>(null);
  readonly kind = input<NumberKind>('amount');
  readonly limit = input<EntryLimit | undefined>(undefined);
  /** After each keystroke (and a limit's change), once the model holds it. */
  readonly changed = output<number | null>();
  /** When the field is committed with an entry the page did not have. */
  readonly committed = output<number | null>();

  protected readonly refused = computed(() => entryFault(this.appNumber(), this.kind()) !== null);

  /** The number the field's text stands for, as last read or written. */
  private shown: number | null | undefined = undefined;
  /** The number as the page last had it complete: set by the page, or committed. */
  private settled: number | null = null;
  /** Typed into since the last commit. */
  private editing = false;

  /** A press elsewhere commits the field before the press is handled (capture runs before the target's). */
  private readonly pressElsewhere = (event: Event): void => {
    if (!(event.target instanceof Node && this.host.contains(event.target))) this.commit();
  };

  constructor() {
    // A value set by the page (a reset, a worked-out amount) is written into the field.
    effect(() => {
      const value = this.appNumber();
      if (this.shown !== undefined && same(value, this.shown)) return;
      this.shown = value ?? null;
      this.settled = value ?? null;
      this.host.value = numberText(value);
    });
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  protected typed(): void {
    const typed = readNumber(this.host);
    this.editing = true;
    this.shown = typed;
    this.appNumber.set(typed);
    this.changed.emit(typed);
  }

  protected watchPresses(): void {
    document.addEventListener('click', this.pressElsewhere, true);
  }

  protected left(): void {
    this.stopWatching();
    this.commit();
  }

  /** The entry is complete: limited, then handed to `committed` when the page did not have it. */
  protected commit(): void {
    if (!this.editing) return;
    this.editing = false;
    const typed = this.appNumber() ?? null;
    const limit = this.limit();
    const entry = limit && typed !== null && !Number.isNaN(typed) ? limit(typed) : { kept: typed };
    const limited = !same(entry.kept, typed);
    if (limited) {
      this.host.value = numberText(entry.kept);
      this.shown = entry.kept;
      this.appNumber.set(entry.kept);
      this.changed.emit(entry.kept);
      if (entry.said) this.toast.show(entry.said);
    }
    if (limited || !same(entry.kept, this.settled)) {
      this.settled = entry.kept;
      this.committed.emit(entry.kept);
    }
  }

  private stopWatching(): void {
    document.removeEventListener('click', this.pressElsewhere, true);
  }
}
