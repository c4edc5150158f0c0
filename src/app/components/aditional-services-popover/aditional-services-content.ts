/*
 * Renders what is known about one line's services, driven wholly by two inputs that the popover
 * directive sets through setInput. Until the answer is ready it renders nothing. After that, the
 * active list decides: if it is there, even empty, the heading and its items show; if neither list
 * is there, a message says so; with additional services alone, the box stays blank.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ProductInfo } from '../dashboard/products.service';

/** Present means there and not null; an empty list is present. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The inside of a line's services popover. */
@Component({
  selector: 'app-aditional-services-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isReady()) {
      @let info = productInfo();
      @if (!present(info?.activeServices) && !present(info?.additionalServices)) {
        <p class="no-services lato-r">No existen servicios asociados a esta línea</p>
      } @else if (present(info?.activeServices)) {
        <h5 class="services-title lato-b">Servicios Activos</h5>
        <ul class="services-list lato-r">
          @for (service of info?.activeServices ?? []; track $index) {
            <li>{{ service?.description }}</li>
          }
        </ul>
      }
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      box-sizing: border-box;
      min-width: 220px;
      max-width: min(300px, calc(100vw - 16px));
      padding: 14px 16px;
      background: #fff;
      border: 1px solid #d7d8d8;
      border-radius: 6px;
      box-shadow: 0 4px 14px rgba(0, 0, 0, 0.18);
      color: #444;
      font-size: 14px;
    }
    /* The pointer toward the control. */
    :host::after {
      content: '';
      position: absolute;
      left: calc(50% - 8px);
      width: 14px;
      height: 14px;
      background: #fff;
      border: 1px solid #d7d8d8;
      transform: rotate(45deg);
    }
    :host-context(.services-popover-above)::after { bottom: -8px; border-top: 0; border-left: 0; }
    :host-context(.services-popover-below)::after { top: -8px; border-bottom: 0; border-right: 0; }
    :host-context(.services-popover-start)::after { left: 24px; }
    :host-context(.services-popover-end)::after { left: auto; right: 24px; }
    .services-title { margin: 0 0 8px; font-size: 15px; color: #5f1252; }
    .services-list { margin: 0; padding: 0 0 0 18px; }
    .services-list li { margin: 4px 0; }
    .no-services { margin: 0; }
  `,
})
export class AditionalServicesContent {
  /**
   * Starts false, so content attached before its inputs are set cannot claim that the line has no
   * services.
   */
  readonly isReady = input(false);
  /**
   * Null, undefined and a record without either list all lead to the message, because `info?.`
   * turns a missing record into missing lists.
   */
  readonly productInfo = input<ProductInfo | null | undefined>(undefined);
  /**
   * A template resolves names against the class instance, so the module's function has to be a
   * member to be callable there.
   */
  protected readonly present = present;
}
