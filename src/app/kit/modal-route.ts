import { inject } from '@angular/core';
import { type CanMatchFn, Router } from '@angular/router';

/**
 * A modal's own route: the modal is opened by its page with what it needs, never reached by its address, so
 * an address that names it lands on the home page, as an unknown one does.
 */
export const openedAsModalOnly: CanMatchFn = () => inject(Router).parseUrl('/home');
