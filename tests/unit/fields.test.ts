/*
 * Pins how values sent as JSON are read as text, whole numbers and decimals, and which of them are
 * refused.
 */
import { expect, test } from "vitest";
import { Fields } from "@/lib/fields";

type Kind = Exclude<keyof Fields, "id">;
const read = (kind: Kind, value: unknown) => Fields.fromJson({ value })[kind]("value");

// Text is read as a number up to the first character that does not fit, so "1,5" gives 1 and
// "0x10" gives 0. The number 5e-7 must give 0, although parsing its text as an integer would give
// 5.
test.each<[Kind, unknown, unknown]>([
  ["text", " a ", " a "],
  ["text", "", ""],
  ["text", 9876543210, "9876543210"],
  ["text", 0.1, "0.1"],
  ["optionalText", "", null],
  ["optionalText", 0, "0"],
  ["wholeNumber", "250.75", 250],
  ["wholeNumber", " -5abc", -5],
  ["wholeNumber", "0x10", 0],
  ["wholeNumber", 5e-7, 0],
  ["wholeNumber", "9007199254740991", Number.MAX_SAFE_INTEGER],
  ["decimal", ".5", 0.5],
  ["decimal", "2e1", 20],
  ["decimal", "1,5", 1],
  ["optionalDecimal", "", null],
  ["optionalDecimal", "0", 0],
])("%s reads %j as %j", (kind, sent, expected) => {
  expect(read(kind, sent)).toBe(expected);
});

test.each<[Kind, unknown]>([
  ["text", null],
  ["text", ["a"]],
  ["optionalText", false],
  ["wholeNumber", ""],
  ["wholeNumber", "-9007199254740992"],
  ["wholeNumber", 1e21],
  ["decimal", "Infinity"],
  ["decimal", "1e999"],
  ["optionalDecimal", " "],
])("%s refuses %j", (kind, sent) => {
  // The error has to name the field, which `read` calls "value".
  expect(() => read(kind, sent)).toThrow("value");
});
