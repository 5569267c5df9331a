export interface DownlineTransferForm {
  userIdIn: number | string;
  applyMtLoginIn: number | string;
  applyUsdAmount: string;
  remark: string;
  isAgreeAgreement: boolean;
}

export interface DownlineClient {
  id?: number | string;
  email?: string | null;
  userCode?: string | null;
  [field: string]: unknown;
}

export interface DownlineClientOption {
  label: string;
  value: number | string | undefined;
}

const filled = (text: unknown): text is string | number =>
  (typeof text === 'string' && text !== '') || typeof text === 'number';

/** Clients as picker options, labelled by e-mail, else user code, else "ID: " and the id. */
export function toDownlineClientOptions(data: unknown): DownlineClientOption[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((entry): entry is DownlineClient => typeof entry === 'object' && entry !== null)
    .map((client) => {
      const label = filled(client.email)
        ? String(client.email)
        : filled(client.userCode)
          ? String(client.userCode)
          : `ID: ${String(client.id)}`;
      return { label, value: client.id };
    });
}

/** The options whose label holds the search text, letter case aside; no text keeps the same list. */
export function filterDownlineClientOptions(
  options: DownlineClientOption[],
  searchText: string | undefined,
): DownlineClientOption[] {
  if (!searchText) return options;
  const wanted = searchText.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(wanted));
}

/** Ids count as the same whether they come as numbers or texts. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  b !== '' &&
  String(a) === String(b);
