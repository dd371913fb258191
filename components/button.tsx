/*
 * Gives a real button and a plain link the same appearance. Both components take `look`, `size`
 * and `className` out of their props, let `classes` build the class text, and pass the rest on to
 * the element.
 */
import type { ComponentProps } from "react";

/**
 * A link has no disabled state, so it is dimmed through `inert` instead.
 */
const SHAPE =
  "inline-flex min-h-11 cursor-pointer items-center justify-center rounded-xl border text-center font-bold active:brightness-90 disabled:cursor-default disabled:opacity-50 inert:opacity-50";

// Printers leave backgrounds out, and white letters would go with them.
const ON_PAPER = "print:border-stone-400 print:bg-transparent print:text-stone-900";

const LOOKS = {
  accent: "border-accent bg-accent text-white",
  dark: "border-stone-900 bg-stone-900 text-white",
  framed: "border-stone-300 bg-white text-stone-800",
  whatsapp: "border-green-200 bg-green-50 text-green-800",
  danger: "border-red-700 bg-red-700 text-white",
};

const SIZES = {
  small: "px-2.5 text-sm whitespace-nowrap sm:px-4",
  medium: "px-3 py-2.5",
  large: "px-8 py-3.5 text-lg",
};

interface Style {
  look?: keyof typeof LOOKS;
  size?: keyof typeof SIZES;
  className?: string;
}

/**
 * Coming last in the text gives `className` no precedence in CSS. It should add to the other
 * classes, as "ml-auto" does, not contradict them.
 */
function classes({ look = "accent", size = "medium", className = "" }: Style) {
  return `${SHAPE} ${ON_PAPER} ${LOOKS[look]} ${SIZES[size]} ${className}`;
}

export function Button({ look, size, className, ...props }: Style & ComponentProps<"button">) {
  // `type` stands before the spread, so a button doesn't submit its form unless the caller passes
  // "submit".
  return <button type="button" className={classes({ look, size, className })} {...props} />;
}

/** An ordinary link, which the browser follows itself, drawn as a button. */
export function LinkButton({ look, size, className, ...props }: Style & ComponentProps<"a">) {
  return <a className={classes({ look, size, className })} {...props} />;
}
