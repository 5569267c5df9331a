import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One class's properties; fits the style of a view, a text and an image alike. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/** Class name to properties. */
export type StyleSheetMap = Readonly<Record<string, StyleRecord>>;

/** A text of names, a (nested) list of class lists, or a map of names to flags. */
export type ClassList = string | number | boolean | null | undefined | ClassListMap | readonly ClassList[];
export type ClassListMap = { readonly [name: string]: unknown };

/** What `_mergeEleStyles` lays over one another. */
export type StyleInput =
  StyleRecord | null | undefined | false | readonly (StyleRecord | null | undefined | false)[];
