/*
 * Lets a template show an amount as the text asCurrency makes of it, null included.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { asCurrency } from '../../primitives/as-currency';

@Pipe({ name: 'asCurrency' })
export class AsCurrencyPipe implements PipeTransform {
  transform(amount: number | string | null | undefined): string {
    return asCurrency(amount);
  }
}
