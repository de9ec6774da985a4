import type { ReactNode } from 'react';

import { log } from '@/platform/log/log';

import { SheetType } from '../../enums/sheet_type';
import type { EdgeInsets } from '../edge_insets';

/** Where a sheet host sits: above everything, or inside the tab shell above the tab's pages. */
export type SheetScope = 'root' | 'tab';

export interface SheetOptions {
  readonly child: ReactNode;
  readonly padding?: EdgeInsets;
  readonly useRootNavigator: boolean;
  readonly isDismissible: boolean;
  readonly isScrollControlled: boolean;
  readonly enableDrag: boolean;
  readonly heightFactor: number;
  readonly sheetType: SheetType;
}

export interface OpenSheet {
  readonly id: number;
  readonly scope: SheetScope;
  readonly options: SheetOptions;
  /** True from the moment it closes until its slide-out has finished. */
  readonly leaving: boolean;
}

interface Entry extends OpenSheet {
  readonly resolve: (value: unknown) => void;
}

type Listener = () => void;

/** The open sheets of the app, bottom first, and the hosts that draw them. */
class SheetStore {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly hosts = new Map<SheetScope, number>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly OpenSheet[] => this.entries;

  /** A host says it is mounted; returns the function that says it is gone. */
  attachHost(scope: SheetScope): () => void {
    this.hosts.set(scope, (this.hosts.get(scope) ?? 0) + 1);
    return () => {
      const count = (this.hosts.get(scope) ?? 1) - 1;
      if (count > 0) this.hosts.set(scope, count);
      else this.hosts.delete(scope);
    };
  }

  open<T>(options: SheetOptions): Promise<T | undefined> {
    const scope: SheetScope = !options.useRootNavigator && this.hosts.has('tab') ? 'tab' : 'root';
    if (!this.hosts.has(scope)) {
      log.warn('A bottom sheet was opened without a sheet host; mount CustomBottomSheetHost at the root');
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = { id: this.nextId++, scope, options, leaving: false, resolve: resolve as (value: unknown) => void };
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  /** Closes one sheet with a value (undefined for a dismissal); the promise of `show` completes now. */
  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.leaving) return;
    // With no host to draw its slide-out, a closed sheet goes at once.
    this.entries = this.hosts.has(entry.scope)
      ? this.entries.map((e) => (e.id === id ? { ...e, leaving: true } : e))
      : this.entries.filter((e) => e.id !== id);
    this.notify();
    entry.resolve(value);
  }

  /** The slide-out of a closed sheet has finished. */
  remove(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id || !e.leaving);
    if (this.entries.length !== before) this.notify();
  }

  /** The sheet on top that has not begun to close, if any. */
  topOpen(): OpenSheet | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (!this.entries[i].leaving) return this.entries[i];
    return undefined;
  }

  /** Closes every sheet as dismissed (a sign-out, a test's clean-up). */
  dismissAll(): void {
    for (const entry of [...this.entries]) if (!entry.leaving) this.close(entry.id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const sheetStore = new SheetStore();
