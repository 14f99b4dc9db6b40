// The field tables of the catalogue's records: which JSON key fills which field, and the type it
// must hold. The records and the catalogue checker both read from these tables, so what the checker
// reports is exactly what the app decodes.

export type FieldKind = "text" | "integer";

export interface FieldSpec<F extends string = string, K extends FieldKind = FieldKind> {
  readonly field: F;
  readonly key: string;
  readonly kind: K;
}

const text = <F extends string>(field: F, key: string = field): FieldSpec<F, "text"> => ({
  field,
  key,
  kind: "text",
});
const integer = <F extends string>(field: F, key: string = field): FieldSpec<F, "integer"> => ({
  field,
  key,
  kind: "integer",
});

export const homePageImageFields = [
  text("heroId", "heroID"),
  text("imageUrl"),
  text("designer"),
  integer("id"),
  text("compressUrl"),
  text("size"),
  text("name"),
  text("category"),
] as const;

export const imagesWallFields = [
  integer("id"),
  text("imageUrl"),
  text("compressUrl"),
  text("designer"),
  text("name"),
  text("heroId", "heroID"),
  text("size"),
] as const;

export const categoryBrandFields = [text("name"), text("imageUrl"), integer("id")] as const;

export const setupFields = [
  integer("id"),
  text("name"),
  text("setupImageLink"),
  text("imageLink"),
  text("author"),
  text("authorLink"),
  text("launcher"),
  text("image"),
  text("launcherLink"),
  text("kwgt"),
  text("kwgtLink"),
  text("iconpack"),
  text("iconpackLink"),
] as const;

/** Keys the wallpaper objects may carry that no record keeps. */
export const knownUnreadKeys = ["downloads"] as const;

/** A text field's value: the key's value when it is a string, else nothing. */
export const textValue = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/** An integer field's value: the key's value when it is an integer number, else nothing. */
export const integerValue = (value: unknown): number | undefined =>
  // Number.isInteger holds for integer numbers only, never for another type.
  Number.isInteger(value) ? (value as number) : undefined;

/** The value a field takes: the key's value when it has the field's type, else nothing. */
export function fieldValue(spec: FieldSpec, value: unknown): string | number | undefined {
  return spec.kind === "text" ? textValue(value) : integerValue(value);
}

/** The record shape a field table describes: every field optional. */
export type FieldValues<T extends readonly FieldSpec[]> = {
  readonly [S in T[number] as S["field"]]?: S["kind"] extends "integer" ? number : string;
};
