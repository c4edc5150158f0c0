import { Injectable } from '@angular/core';

/** Printing of the current page. */
export abstract class Printer {
  /** Resolves once the print dialog has returned. */
  abstract print(): Promise<void>;
}

/** The browser's print, which the phone's web view offers too. */
@Injectable()
export class WebPrinter extends Printer {
  print(): Promise<void> {
    window.print();
    return Promise.resolve();
  }
}
