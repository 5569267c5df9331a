// cssfilter (the CSS half of xss) ships no types; only what sanitize.ts uses.
declare module 'cssfilter' {
  interface AttrInfo {
    position: number;
    sourcePosition: number;
    source: string;
    isWhite: boolean;
  }
  type AttrHandler = (name: string, value: string, info: AttrInfo) => string | void;

  export interface FilterCSSOptions {
    whiteList?: Record<string, boolean | RegExp | ((value: string) => boolean)>;
    onAttr?: AttrHandler;
    onIgnoreAttr?: AttrHandler;
    safeAttrValue?: (name: string, value: string) => string;
  }

  export class FilterCSS {
    constructor(options?: FilterCSSOptions);
    process(css: string): string;
  }
}
