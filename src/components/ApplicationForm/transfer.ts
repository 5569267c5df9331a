import type { ApplicationBody } from '@/api/apply';

/** A transfer's body: the form's values, the page's own fields, the remark twice and the agreement ticked. */
export function transferBody(values: { remark: string }, fields: ApplicationBody): ApplicationBody {
  return { ...values, ...fields, applyDesc: values.remark, remark: values.remark, isAgreeAgreement: true };
}
