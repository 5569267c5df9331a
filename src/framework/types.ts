export type RouteParams = Record<string, string>;

/** The subset of the navigator's object that pages may use. */
export interface PageNavigation {
  navigate(name: string, params?: RouteParams): void;
  replace(name: string, params?: RouteParams): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface PageProps {
  navigation: PageNavigation;
  route: { key: string; name: string; params: RouteParams };
  pagePath: string;
}

export interface CurrentPage {
  /** Path with its leading slash, e.g. "/pages/home/index". */
  route: string;
  options: RouteParams;
}
