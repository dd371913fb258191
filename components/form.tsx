import { type ReactNode, useId, useSyncExternalStore } from "react";
import type { ScreenState } from "./use-screen";

interface FormProps {
  screen: ScreenState;
  onSubmit?: () => void;
  className?: string;
  children: ReactNode;
}

export function Form({ screen, onSubmit, ...props }: FormProps) {
  return (
    <form
      // The browser's step check would refuse 1.25 per cent or 5.125 grams.
      noValidate
      autoComplete="off"
      {...props}
      onSubmit={(event) => {
        event.preventDefault();
        if (onSubmit && screen.checkNumbers(event.currentTarget)) onSubmit();
      }}
    />
  );
}

const neverChanges = () => () => {};

/**
 * A column of controls. It is locked until the page's scripts have arrived, which on a weak
 * connection takes a while: what was typed before then would never reach the form's state.
 */
export function FieldGroup({ locked, children }: { locked?: boolean; children: ReactNode }) {
  const live = useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
  return (
    <fieldset disabled={locked || !live} className="flex min-w-0 flex-col gap-4 print:gap-2.5">
      {children}
    </fieldset>
  );
}

export function SideBySide({ children }: { children: ReactNode }) {
  return <div className="grid grid-cols-2 gap-2">{children}</div>;
}

export interface Bound {
  name: string;
  value: string;
  onChange: (value: string) => void;
}

// Text below 16 pixels makes a phone zoom in on focus.
const CONTROL =
  "block min-h-12 w-full rounded-xl border border-stone-300 bg-white px-3 py-2.5 text-base -outline-offset-1 outline-accent placeholder:text-sm placeholder:text-stone-500 disabled:text-stone-500";

const CAPTION =
  "pointer-events-none absolute -top-2 left-2 max-w-[calc(100%-1rem)] truncate bg-white px-1 text-xs text-stone-600";

const KINDS = {
  text: { type: "text" },
  phone: { type: "tel" },
  whole: { type: "number", inputMode: "numeric" },
  decimal: { type: "number", inputMode: "decimal" },
} as const;

interface FieldProps extends Bound {
  placeholder: string;
  /** Without one, the placeholder names the field, and moves onto its frame once it is filled. */
  label?: string;
  kind?: keyof typeof KINDS | "lines";
  step?: number | "any";
}

export function Field({ label, kind = "text", step, onChange, ...props }: FieldProps) {
  const id = useId();
  const control = {
    ...props,
    id,
    "aria-label": label ? undefined : props.placeholder,
    className: CONTROL,
    // React's `onChange` is silent when a number field goes from empty to unreadable.
    onInput: (event: { currentTarget: { value: string } }) => onChange(event.currentTarget.value),
  };
  return (
    <div className="relative">
      {label && (
        <label htmlFor={id} className="mb-1 block text-sm font-bold text-stone-700">
          {label}
        </label>
      )}
      {kind === "lines" ? (
        <textarea {...control} rows={3} />
      ) : (
        <input
          {...control}
          {...KINDS[kind]}
          step={step}
          // Scrolling over a focused number field would change the amount unnoticed.
          onWheel={(event) => event.currentTarget.blur()}
        />
      )}
      {!label && props.value !== "" && (
        <span aria-hidden className={CAPTION}>
          {props.placeholder}
        </span>
      )}
    </div>
  );
}

interface ChoiceProps extends Bound {
  label: string;
  options: (string | { value: string; text: string })[];
}

export function Choice({ label, options, onChange, ...props }: ChoiceProps) {
  const id = useId();
  return (
    <div className="relative">
      <select {...props} id={id} className={CONTROL} onChange={(e) => onChange(e.target.value)}>
        {options
          .map((option) => (typeof option === "string" ? { value: option, text: option } : option))
          .map(({ value, text }) => (
            <option key={value} value={value}>
              {text}
            </option>
          ))}
      </select>
      <label htmlFor={id} className={CAPTION}>
        {label}
      </label>
    </div>
  );
}
