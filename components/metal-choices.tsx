/*
 * Binds a form field to a labelled dropdown of the shared metals or purities.
 */
import { METALS, PURITIES } from "@/lib/metals";
import { type Bound, Choice } from "./form";

export function MetalChoice(field: Bound) {
  return <Choice {...field} label="धातु" options={METALS} />;
}

export function PurityChoice(field: Bound) {
  return <Choice {...field} label="टंच" options={PURITIES} />;
}
