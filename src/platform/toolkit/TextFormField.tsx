import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useFormField, type FormFieldHandle } from './Form';
import type { TextEditingController } from './textController';
import { useTheme } from '../core/theme';
import styles from './TextFormField.module.css';

export interface FieldOutline {
  readonly color: string;
  /** Line width in px; fractions draw hairlines on dense screens. */
  readonly width: number;
}

/** How the field looks in each state. */
export interface FieldDecoration {
  readonly fill?: string;
  readonly outline?: FieldOutline;
  readonly focusedOutline?: FieldOutline;
  readonly errorOutline?: FieldOutline;
  /** Defaults to the error outline. */
  readonly focusedErrorOutline?: FieldOutline;
  readonly radius?: number | string;
  /** CSS lengths between the outline and the text. */
  readonly contentPadding?: { readonly horizontal: string; readonly vertical: string };
  /** A fixed height of the outlined box; the line is centred in it. */
  readonly height?: number | string;
  readonly textStyle?: CSSProperties;
  readonly hintStyle?: CSSProperties;
  readonly errorStyle?: CSSProperties;
}

/** What a labelled row tells the fields inside it. */
export interface FieldLabel {
  /** Id of the element whose text names the field. */
  readonly labelId: string;
  /** That text, for controls that build a name from it (a show/hide toggle). */
  readonly text: string;
}

/**
 * Given by a row that shows a caption above its field: every field inside
 * takes the caption as its accessible name. A value of null stops an outer
 * row's caption from naming the fields further in.
 */
export const FieldLabelContext = createContext<FieldLabel | null>(null);

/** The caption of the row this field stands in, if any. */
export function useFieldLabel(): FieldLabel | null {
  return useContext(FieldLabelContext);
}

/** A validator returns the message to show, or nothing when the text is fine. */
export type Validator = (text: string) => string | null | undefined;

export interface TextFormFieldProps {
  controller: TextEditingController;
  /** Shown while empty; also the accessible name when neither `label` nor a row caption names it. */
  hint?: string;
  /** Accessible name; wins over the caption of an enclosing row. */
  label?: string;
  /** Hide the characters as bullets. */
  obscure?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Which on-screen keyboard to offer. */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  maxLength?: number;
  validator?: Validator;
  /** Validate on every change; otherwise only when the form is asked to. */
  autoValidate?: boolean;
  decoration?: FieldDecoration;
  onChanged?: (text: string) => void;
  disabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  id?: string;
  name?: string;
  className?: string;
  style?: CSSProperties;
}

const DEFAULT_HINT = 'rgba(0, 0, 0, 0.6)';

const len = (v: number | string | undefined) => (typeof v === 'number' ? `${v}px` : v);

function decorationVars(d: FieldDecoration, hintColor: string): CSSProperties {
  const vars: Record<string, string | undefined> = {
    '--tf-fill': d.fill,
    '--tf-radius': len(d.radius),
    '--tf-pad-x': d.contentPadding?.horizontal,
    '--tf-pad-y': d.contentPadding?.vertical,
    '--tf-rest-c': d.outline?.color,
    '--tf-rest-w': len(d.outline?.width),
    '--tf-focus-c': d.focusedOutline?.color,
    '--tf-focus-w': len(d.focusedOutline?.width),
    '--tf-error-c': d.errorOutline?.color,
    '--tf-error-w': len(d.errorOutline?.width),
    '--tf-focus-error-c': d.focusedErrorOutline?.color,
    '--tf-focus-error-w': len(d.focusedErrorOutline?.width),
    '--tf-hint-color': (d.hintStyle?.color as string | undefined) ?? hintColor,
    '--tf-hint-size': len(d.hintStyle?.fontSize as number | string | undefined),
    '--tf-hint-weight': d.hintStyle?.fontWeight?.toString(),
  };
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(vars)) if (v !== undefined) out[k] = v;
  return out as CSSProperties;
}

/** A single-line text field of a form, bound to a controller the screen owns. */
export function TextFormField(props: TextFormFieldProps) {
  const { controller, hint, label, obscure = false, prefix, suffix, decoration = {} } = props;
  const theme = useTheme();
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const [error, setError] = useState<string | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const rowLabel = useFieldLabel();
  const labelledBy = label === undefined ? rowLabel?.labelId : undefined;

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const { validator, controller: c } = latest.current;
      const message = validator?.(c.text) || null;
      setError(message);
      return message === null;
    },
    reset: () => setError(null),
  }));
  const { autoValidate: formAutoValidate } = useFormField(handle);

  // Keep the caret where the controller says, also across a switch of obscuring,
  // which resets the selection in some browsers.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || document.activeElement !== input) return;
    const { start, end } = value.selection;
    if (input.selectionStart !== start || input.selectionEnd !== end) {
      input.setSelectionRange(start, end);
    }
  }, [value, obscure]);

  const onChange = (input: HTMLInputElement) => {
    const text = input.value;
    controller.setValue({
      text,
      selection: {
        start: input.selectionStart ?? text.length,
        end: input.selectionEnd ?? text.length,
      },
    });
    props.onChanged?.(text);
    if (props.autoValidate || formAutoValidate) handle.validate();
  };

  const onSelect = (input: HTMLInputElement) => {
    if (input.selectionStart === null || input.selectionEnd === null) return;
    controller.setSelection({ start: input.selectionStart, end: input.selectionEnd });
  };

  // A press on the padding or on a decorative icon focuses the field, as on a phone.
  const onBoxMouseDown = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    if (target === inputRef.current || target.closest('button, a, [role], input')) return;
    e.preventDefault();
    inputRef.current?.focus();
  };

  const boxClasses = [
    styles.box,
    decoration.height !== undefined ? styles.fixed : '',
    error ? styles.error : '',
    prefix ? styles.hasPrefix : '',
    suffix ? styles.hasSuffix : '',
  ];
  return (
    <div
      className={[styles.root, props.disabled ? styles.disabled : '', props.className]
        .filter(Boolean)
        .join(' ')}
      style={{ ...decorationVars(decoration, theme.hintColor ?? DEFAULT_HINT), ...props.style }}
    >
      <div
        className={boxClasses.filter(Boolean).join(' ')}
        style={decoration.height !== undefined ? { height: len(decoration.height) } : undefined}
        onMouseDown={onBoxMouseDown}
      >
        {prefix && <span className={styles.affix}>{prefix}</span>}
        <input
          ref={inputRef}
          id={props.id}
          name={props.name}
          className={styles.input}
          style={decoration.textStyle}
          type={obscure ? 'password' : 'text'}
          value={value.text}
          placeholder={hint}
          aria-label={labelledBy ? undefined : (label ?? hint)}
          aria-labelledby={labelledBy}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          inputMode={props.inputMode}
          autoComplete={props.autoComplete ?? (obscure ? 'current-password' : 'off')}
          enterKeyHint={props.enterKeyHint}
          maxLength={props.maxLength}
          disabled={props.disabled}
          readOnly={props.readOnly}
          autoFocus={props.autoFocus}
          spellCheck={false}
          onChange={(e) => onChange(e.currentTarget)}
          onSelect={(e) => onSelect(e.currentTarget)}
        />
        {suffix && <span className={styles.affix}>{suffix}</span>}
        <span className={styles.outline} aria-hidden="true" />
      </div>
      {error && (
        <p id={errorId} className={styles.message} style={decoration.errorStyle}>
          {error}
        </p>
      )}
    </div>
  );
}
