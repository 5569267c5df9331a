import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One class's properties; fits the style of a view, a text and an image alike. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/** Class name to properties; `Name` narrows the names a sheet holds. */
export type StyleSheetMap<Name extends string = string> = Readonly<Record<Name, StyleRecord>>;

/**
 * A text of names, a (nested) list of class lists, or a map of names to flags. With `Name` given,
 * every name must be one of them, and a text holds one name (several go in a list); falsy entries and
 * numbers add nothing, as at run time.
 */
export type ClassList<Name extends string = string> =
  Name | '' | number | boolean | null | undefined | ClassListMap<Name> | readonly ClassList<Name>[];
// No `length`: texts and lists stay out of this branch (a text's own `link` method would otherwise
// pass for the class of that name, and a list for a map with no flags).
type ClassListMap<Name extends string = string> = { readonly [name in Name]?: unknown } & {
  readonly length?: never;
};

/** What `_mergeEleStyles` lays over one another. */
export type StyleInput =
  StyleRecord | null | undefined | false | readonly (StyleRecord | null | undefined | false)[];
