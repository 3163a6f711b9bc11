import type { ComponentType } from 'react';
import { Emitter } from './Emitter';

/** A `BottomSheetType` value. */
export type SheetKind = string;

export interface SheetRequest<D = unknown> {
  type: SheetKind;
  title?: string;
  description?: string;
  data?: D;
  /** The choice in effect when the sheet opens, shown as chosen (the single-select sheet compares it with the values). */
  selected?: unknown;
}

export interface SheetResponse<R = unknown> {
  confirmed: boolean;
  data?: R;
}

export interface SheetBuilderProps<D = unknown, R = unknown> {
  request: SheetRequest<D>;
  complete: (response: SheetResponse<R>) => void;
}

// The builder registry holds sheets of every data type.
export type SheetBuilder = ComponentType<SheetBuilderProps<any, any>>;

interface ActiveSheet {
  id: number;
  request: SheetRequest;
  resolve: (response: SheetResponse) => void;
}

/**
 * Bottom sheets by kind: builders are registered once at start-up, and
 * `showSheet` answers with the member's choice, or unconfirmed when the sheet
 * was dismissed. `SheetHost` draws the sheet on screen.
 */
export class SheetPresenter {
  private readonly builders = new Map<SheetKind, SheetBuilder>();
  private active: ActiveSheet | undefined;
  private nextId = 1;
  readonly changes = new Emitter();

  registerBuilder(type: SheetKind, builder: SheetBuilder): void {
    this.builders.set(type, builder);
  }

  builderFor(type: SheetKind): SheetBuilder | undefined {
    return this.builders.get(type);
  }

  showSheet<R = unknown, D = unknown>(request: SheetRequest<D>): Promise<SheetResponse<R>> {
    if (!this.builders.has(request.type)) {
      return Promise.reject(new Error(`No bottom sheet builder is registered for ${String(request.type)}.`));
    }
    // A sheet opened over another one closes the first, unconfirmed.
    this.active?.resolve({ confirmed: false });
    return new Promise((resolve) => {
      this.active = { id: this.nextId++, request, resolve: resolve as (response: SheetResponse) => void };
      this.changes.emit();
    });
  }

  get current(): { id: number; request: SheetRequest } | undefined {
    return this.active;
  }

  complete(id: number, response: SheetResponse): void {
    if (!this.active || this.active.id !== id) return;
    const { resolve } = this.active;
    this.active = undefined;
    resolve(response);
    this.changes.emit();
  }
}
