import { useEffect, useState } from 'react';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

type Listener = () => void;

const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * The text of one field and its selection. A screen owns one per field; the
 * field attaches to it, so the text outlives rebuilds of the field.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    const { text, selection } = next;
    const clamp = (n: number) => Math.min(Math.max(n, 0), text.length);
    const fixed = { text, selection: { start: clamp(selection.start), end: clamp(selection.end) } };
    const same =
      fixed.text === this.current.text &&
      fixed.selection.start === this.current.selection.start &&
      fixed.selection.end === this.current.selection.end;
    if (same) return;
    this.current = fixed;
    this.listeners.forEach((fn) => fn());
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: collapsedAt(text.length) });
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.current.text, selection });
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (fn: Listener): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  /** Reads for `useSyncExternalStore`: a new object only when something changed. */
  readonly getValue = (): TextEditingValue => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

/** One controller per component instance, released when the component goes. */
export function useTextController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
