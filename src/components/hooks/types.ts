/** One item of a server dictionary. */
export interface DictEntry {
  funItemCode: string;
  /** The text in the requested language. */
  funItemText: string;
  /** Free text; the currency-type dictionary marks each currency "fiat" or "digital" here. */
  remark?: string | null;
  [field: string]: unknown;
}

/** What the form pickers show (`label`) and the forms store (`value`). */
export interface PickerOption {
  label: string;
  value: string;
  /** The calling-code options carry their value here too. */
  key?: string;
  [field: string]: unknown;
}

/** One country of the country list. */
export interface CountryEntry {
  name: string;
  /** The dialling code with its plus sign ("+86"). */
  phonePrefix: string;
  iso2: string;
  /** The flag's cell in the flag picture (numbers sent as text). */
  positionX: string;
  positionY: string;
  [field: string]: unknown;
}

export type CountryOption = CountryEntry & PickerOption;

/** One row of a system setting. */
export interface SysConfigEntry {
  configValue: string;
  [field: string]: unknown;
}

/** The `data` of a template request. */
export interface TemplateRecord {
  /** The template's HTML. */
  content?: string;
  [field: string]: unknown;
}
