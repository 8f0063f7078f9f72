/**
 * What a record class's constructor takes: the record's own data fields, read
 * from the class itself so that each field is declared once (in the class,
 * with its comment) and never again in a separate list.
 */

/** The public data properties of a record class (its fields, none of its methods), with their modifiers. */
export type FieldsOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
