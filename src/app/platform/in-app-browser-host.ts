import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { WebBrowserWindow, WebWindowOpener, WindowOpener } from './window-opener';

/** Draws the web stand-in of the in-app browser: a full-window frame with a close bar. */
@Component({
  selector: 'app-in-app-browser-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (win of windows(); track win.id) {
      <div class="in-app-browser" role="dialog" aria-label="Navegador">
        <div class="in-app-browser-bar">
          <button type="button" class="in-app-browser-close lato-b" (click)="win.close()">Cerrar</button>
        </div>
        <iframe
          class="in-app-browser-frame"
          title="Navegador"
          sandbox="allow-scripts allow-forms allow-same-origin"
          [src]="frameUrl(win)"
          (load)="loaded(win, $event)"
        ></iframe>
      </div>
    }
  `,
  styles: `
    .in-app-browser { position: fixed; inset: 0; z-index: 90000; background: #fff; display: flex; flex-direction: column; }
    .in-app-browser-bar { height: 44px; background: #0087bd; display: flex; align-items: center; padding: 0 10px; }
    .in-app-browser-close { background: none; border: 0; color: #fff; font-size: 15px; cursor: pointer; }
    .in-app-browser-frame { flex: 1; border: 0; width: 100%; }
  `,
})
export class InAppBrowserHost {
  private readonly port = inject(WindowOpener);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly urls = new Map<number, SafeResourceUrl>();
  private readonly started = new Set<number>();
  protected readonly windows = this.port instanceof WebWindowOpener ? this.port.windows : () => [];

  protected frameUrl(win: WebBrowserWindow): SafeResourceUrl {
    let url = this.urls.get(win.id);
    if (!url) {
      // Only addresses handed over by the app's own code reach here (the payment page).
      url = this.sanitizer.bypassSecurityTrustResourceUrl(win.url);
      this.urls.set(win.id, url);
    }
    return url;
  }

  protected loaded(win: WebBrowserWindow, event: Event): void {
    const frame = event.target as HTMLIFrameElement;
    let address: string | undefined;
    try {
      // Readable only while the frame shows a page of the app's own origin.
      address = frame.contentWindow?.location.href;
    } catch {
      address = undefined;
    }
    // The empty page a new frame holds before its first page is no page load of the window.
    if (address === 'about:blank') return;
    if (!this.started.has(win.id)) {
      this.started.add(win.id);
      // The pages that follow the first one run no script: a page of the app's own origin
      // (the return address) is only read, never started as a second copy of the app.
      frame.setAttribute('sandbox', 'allow-forms allow-same-origin');
      win.loadStarted(win.url);
    }
    if (address && address !== win.url) win.loadStarted(address);
  }
}
