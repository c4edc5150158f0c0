import { DOCUMENT, Injectable, inject } from '@angular/core';

export const LOADER_PICTURE = 'img/tarvel-load-2.gif';

/**
 * The page loading overlay. It keeps no count: every `open` lays one more
 * layer, every `close` removes the first one in the page, whoever laid it.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly document = inject(DOCUMENT);

  open(): void {
    this.document.getElementById('loginLoader')?.remove();
    const layer = this.document.createElement('div');
    layer.className = 'imgContainer';
    const picture = this.document.createElement('img');
    picture.src = LOADER_PICTURE;
    picture.className = 'loader';
    picture.id = 'imgLoader';
    picture.alt = 'Cargando';
    layer.appendChild(picture);
    (this.document.querySelector('.app') ?? this.document.body).appendChild(layer);
  }

  close(): void {
    const picture = this.document.getElementById('imgLoader');
    const layer = this.document.querySelector('.imgContainer');
    layer?.remove();
    picture?.remove();
  }
}
