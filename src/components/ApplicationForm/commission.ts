/** The template of the commission wallet's agreement. */
export const COMMISSION_TEMPLATE = 'COMMISSION_WITHDRAW';
