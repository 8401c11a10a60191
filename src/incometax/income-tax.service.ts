import { Injectable } from '@angular/core';
import { IncomeTaxState } from './income-tax-state';

/** The income tax state, one object for the whole app: every tab injects this same instance. */
@Injectable({ providedIn: 'root' })
export class IncomeTaxService extends IncomeTaxState {}
