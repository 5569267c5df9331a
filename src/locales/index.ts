/*
 * Builds the four language catalogs out of the namespace modules and derives from the English one
 * the keys a text lookup may use. Each namespace module holds its texts in all four languages, and
 * each catalog picks one language from every module, so a text is found by namespace first and
 * then by its path inside it. The catalogs are runtime values, while the key types at the end
 * exist only for the compiler. Importing a catalog from here loads all the namespaces with it; the
 * language codes are re-exported from their own module, which can be imported alone.
 */
import type { LocalePackage } from './types';
import domainCheck from './namespaces/domainCheck';
import errorBoundary from './namespaces/errorBoundary';
import common from './namespaces/common';
import date from './namespaces/date';
import unit from './namespaces/unit';
import messageTip from './namespaces/messageTip';
import toast from './namespaces/toast';
import placeholder from './namespaces/placeholder';
import footerAction from './namespaces/footerAction';
import tabBar from './namespaces/tabBar';
import modal from './namespaces/modal';
import form from './namespaces/form';
import ib from './namespaces/ib';
import home from './namespaces/home';
import live from './namespaces/live';
import notice from './namespaces/notice';
import login from './namespaces/login';
import forgotPassword from './namespaces/forgotPassword';
import register from './namespaces/register';
import withdrawal from './namespaces/withdrawal';
import deposit from './namespaces/deposit';
import openAccount from './namespaces/openAccount';
import personal from './namespaces/personal';
import message from './namespaces/message';
import setting from './namespaces/setting';
import accountLink from './namespaces/accountLink';
import changePassword from './namespaces/changePassword';
import mtTransfer from './namespaces/mtTransfer';
import leverageAdjustment from './namespaces/leverageAdjustment';
import commissionTransfer from './namespaces/commissionTransfer';
import commissionTransferDownline from './namespaces/commissionTransferDownline';
import commissionWithdrawal from './namespaces/commissionWithdrawal';
import apply from './namespaces/apply';
import completeAccountInformation from './namespaces/complete-account-information';
import fts from './namespaces/fts';
import pointExchange from './namespaces/point-exchange';
import activity from './namespaces/activity';
import autoChartist from './namespaces/autoChartist';
import report from './namespaces/report';
import system from './namespaces/system';
import tradingTools from './namespaces/tradingTools';
import heatMap from './namespaces/heatMap';
import calculator from './namespaces/calculator';
import financialCalendar from './namespaces/financialCalendar';
import collegeOfEducation from './namespaces/collegeOfEducation';
import tradingCentral from './namespaces/tradingCentral';

export type { LocalePackage, NamespaceTexts, Tree } from './types';

export * from './codes';

/**
 * This catalog is also the source of LocaleKey, so a text added or removed here changes which keys
 * compile. `satisfies` checks the object against LocalePackage but keeps its inferred shape; a
 * plain type annotation would make `typeof enUS` the declared type, and the exact paths could be
 * lost. The property name, not the import name, is the first part of a key: texts of
 * completeAccountInformation are reached under `complete-account-information.` and those of
 * pointExchange under `point-exchange.`. A new namespace needs its import and an entry in each of
 * the four catalogs.
 */
export const enUS = {
  domainCheck: domainCheck.enUS,
  errorBoundary: errorBoundary.enUS,
  common: common.enUS,
  date: date.enUS,
  unit: unit.enUS,
  messageTip: messageTip.enUS,
  toast: toast.enUS,
  placeholder: placeholder.enUS,
  footerAction: footerAction.enUS,
  tabBar: tabBar.enUS,
  modal: modal.enUS,
  form: form.enUS,
  ib: ib.enUS,
  home: home.enUS,
  live: live.enUS,
  notice: notice.enUS,
  login: login.enUS,
  forgotPassword: forgotPassword.enUS,
  register: register.enUS,
  withdrawal: withdrawal.enUS,
  deposit: deposit.enUS,
  openAccount: openAccount.enUS,
  personal: personal.enUS,
  message: message.enUS,
  setting: setting.enUS,
  accountLink: accountLink.enUS,
  changePassword: changePassword.enUS,
  mtTransfer: mtTransfer.enUS,
  leverageAdjustment: leverageAdjustment.enUS,
  commissionTransfer: commissionTransfer.enUS,
  commissionTransferDownline: commissionTransferDownline.enUS,
  commissionWithdrawal: commissionWithdrawal.enUS,
  apply: apply.enUS,
  'complete-account-information': completeAccountInformation.enUS,
  fts: fts.enUS,
  'point-exchange': pointExchange.enUS,
  activity: activity.enUS,
  autoChartist: autoChartist.enUS,
  report: report.enUS,
  system: system.enUS,
  tradingTools: tradingTools.enUS,
  heatMap: heatMap.enUS,
  calculator: calculator.enUS,
  financialCalendar: financialCalendar.enUS,
  collegeOfEducation: collegeOfEducation.enUS,
  tradingCentral: tradingCentral.enUS,
} satisfies LocalePackage;

// The Chinese catalog has always listed tabBar right after unit.
export const zhCN = {
  domainCheck: domainCheck.zhCN,
  errorBoundary: errorBoundary.zhCN,
  common: common.zhCN,
  date: date.zhCN,
  unit: unit.zhCN,
  tabBar: tabBar.zhCN,
  messageTip: messageTip.zhCN,
  toast: toast.zhCN,
  placeholder: placeholder.zhCN,
  footerAction: footerAction.zhCN,
  modal: modal.zhCN,
  form: form.zhCN,
  ib: ib.zhCN,
  home: home.zhCN,
  live: live.zhCN,
  notice: notice.zhCN,
  login: login.zhCN,
  forgotPassword: forgotPassword.zhCN,
  register: register.zhCN,
  withdrawal: withdrawal.zhCN,
  deposit: deposit.zhCN,
  openAccount: openAccount.zhCN,
  personal: personal.zhCN,
  message: message.zhCN,
  setting: setting.zhCN,
  accountLink: accountLink.zhCN,
  changePassword: changePassword.zhCN,
  mtTransfer: mtTransfer.zhCN,
  leverageAdjustment: leverageAdjustment.zhCN,
  commissionTransfer: commissionTransfer.zhCN,
  commissionTransferDownline: commissionTransferDownline.zhCN,
  commissionWithdrawal: commissionWithdrawal.zhCN,
  apply: apply.zhCN,
  'complete-account-information': completeAccountInformation.zhCN,
  fts: fts.zhCN,
  'point-exchange': pointExchange.zhCN,
  activity: activity.zhCN,
  autoChartist: autoChartist.zhCN,
  report: report.zhCN,
  system: system.zhCN,
  tradingTools: tradingTools.zhCN,
  heatMap: heatMap.zhCN,
  calculator: calculator.zhCN,
  financialCalendar: financialCalendar.zhCN,
  collegeOfEducation: collegeOfEducation.zhCN,
  tradingCentral: tradingCentral.zhCN,
} satisfies LocalePackage;

/**
 * Same namespaces as enUS and in the same order, with tabBar after footerAction. The order has no
 * effect on finding a text by its path, but it does show wherever the object is enumerated or
 * serialised, since string keys keep their insertion order. LocaleKey is computed from enUS alone,
 * so a key that compiles proves that the English text exists and says nothing about the Vietnamese
 * one; a path added to a namespace's English texts has to be added to its viVN texts as well.
 */
export const viVN = {
  domainCheck: domainCheck.viVN,
  errorBoundary: errorBoundary.viVN,
  common: common.viVN,
  date: date.viVN,
  unit: unit.viVN,
  messageTip: messageTip.viVN,
  toast: toast.viVN,
  placeholder: placeholder.viVN,
  footerAction: footerAction.viVN,
  tabBar: tabBar.viVN,
  modal: modal.viVN,
  form: form.viVN,
  ib: ib.viVN,
  home: home.viVN,
  live: live.viVN,
  notice: notice.viVN,
  login: login.viVN,
  forgotPassword: forgotPassword.viVN,
  register: register.viVN,
  withdrawal: withdrawal.viVN,
  deposit: deposit.viVN,
  openAccount: openAccount.viVN,
  personal: personal.viVN,
  message: message.viVN,
  setting: setting.viVN,
  accountLink: accountLink.viVN,
  changePassword: changePassword.viVN,
  mtTransfer: mtTransfer.viVN,
  leverageAdjustment: leverageAdjustment.viVN,
  commissionTransfer: commissionTransfer.viVN,
  commissionTransferDownline: commissionTransferDownline.viVN,
  commissionWithdrawal: commissionWithdrawal.viVN,
  apply: apply.viVN,
  'complete-account-information': completeAccountInformation.viVN,
  fts: fts.viVN,
  'point-exchange': pointExchange.viVN,
  activity: activity.viVN,
  autoChartist: autoChartist.viVN,
  report: report.viVN,
  system: system.viVN,
  tradingTools: tradingTools.viVN,
  heatMap: heatMap.viVN,
  calculator: calculator.viVN,
  financialCalendar: financialCalendar.viVN,
  collegeOfEducation: collegeOfEducation.viVN,
  tradingCentral: tradingCentral.viVN,
} satisfies LocalePackage;

/**
 * Bound to the code ru_RU in catalogSource, which lists the catalog both in atStart and in the
 * table that load reads. Adding a fifth language means a new LangCode, a new field in the
 * namespace modules and another object like this one. The compiler then points at the tables typed
 * as a full Record over LangCode, such as CHUNKS and CHATWOOT_LOCALE_MAP, but not at atStart,
 * which is Partial, nor at LangList, which is a plain array; those two have to be remembered.
 */
export const ruRU = {
  domainCheck: domainCheck.ruRU,
  errorBoundary: errorBoundary.ruRU,
  common: common.ruRU,
  date: date.ruRU,
  unit: unit.ruRU,
  messageTip: messageTip.ruRU,
  toast: toast.ruRU,
  placeholder: placeholder.ruRU,
  footerAction: footerAction.ruRU,
  tabBar: tabBar.ruRU,
  modal: modal.ruRU,
  form: form.ruRU,
  ib: ib.ruRU,
  home: home.ruRU,
  live: live.ruRU,
  notice: notice.ruRU,
  login: login.ruRU,
  forgotPassword: forgotPassword.ruRU,
  register: register.ruRU,
  withdrawal: withdrawal.ruRU,
  deposit: deposit.ruRU,
  openAccount: openAccount.ruRU,
  personal: personal.ruRU,
  message: message.ruRU,
  setting: setting.ruRU,
  accountLink: accountLink.ruRU,
  changePassword: changePassword.ruRU,
  mtTransfer: mtTransfer.ruRU,
  leverageAdjustment: leverageAdjustment.ruRU,
  commissionTransfer: commissionTransfer.ruRU,
  commissionTransferDownline: commissionTransferDownline.ruRU,
  commissionWithdrawal: commissionWithdrawal.ruRU,
  apply: apply.ruRU,
  'complete-account-information': completeAccountInformation.ruRU,
  fts: fts.ruRU,
  'point-exchange': pointExchange.ruRU,
  activity: activity.ruRU,
  autoChartist: autoChartist.ruRU,
  report: report.ruRU,
  system: system.ruRU,
  tradingTools: tradingTools.ruRU,
  heatMap: heatMap.ruRU,
  calculator: calculator.ruRU,
  financialCalendar: financialCalendar.ruRU,
  collegeOfEducation: collegeOfEducation.ruRU,
  tradingCentral: tradingCentral.ruRU,
} satisfies LocalePackage;

/** Dotted paths from a tree's root to each of its texts. */
type TextPaths<T> = {
  /**
   * Maps each key to its own path or, for a subtree, to that key joined with the paths below it;
   * the index after the closing brace then turns the mapped object into a union of its values. For
   * example, `{ a: { b: string; c: { d: string } } }` gives `'a.b' | 'a.c.d'`. The group names
   * `'a'` and `'a.c'` are not in the union, so a key must reach down to a text. Intersecting with
   * `string | number` drops symbol keys, which a template literal type cannot hold, and an empty
   * subtree contributes nothing.
   */
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${TextPaths<T[K]>}`;
}[keyof T & (string | number)];

/** Every key written out whole must name a text of the English catalog. */
export type LocaleKey = TextPaths<typeof enUS>;

/**
 * Keys that code builds from values it does not control: reply codes, the server's password
 * level, a bank record's type and a wallet's currency. Each family is open only below its own
 * group, so a typo elsewhere is still a type error. Keys built from a fixed list in code (report
 * hub entries, detail rows, link status, pie-chart legend, copy-trading menu) need no family:
 * with the list typed `as const`, `report.${entry}` is itself a LocaleKey.
 */
export type ComposedKey =
  | `common.error.${string}`
  | `form.newPassword.spec.${string}`
  | `form.verificationCode.error${string}`
  | `form.personalData.financialInformation.${string}`;

/** What the lookup accepts. */
export type LookupKey = LocaleKey | ComposedKey;
