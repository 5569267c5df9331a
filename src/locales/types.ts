/** A catalog subtree: groups of groups and texts; texts are the leaves. */
export interface Tree {
  [name: string]: string | Tree;
}

/** One namespace file: the namespace's subtree in each of the four languages. */
export interface NamespaceTexts {
  zhCN: Tree;
  enUS: Tree;
  viVN: Tree;
  ruRU: Tree;
}

/** One language's whole catalog: the namespaces by name. */
export type LocalePackage = Readonly<Record<string, Tree>>;
