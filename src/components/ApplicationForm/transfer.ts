import type { ApplicationBody } from '@/api/apply';

/**
 * A transfer's body: the form's values, the page's own fields, the remark twice and the agreement
 * ticked. An "interior" transfer (between the user's own accounts) names no holder.
 */
export function transferBody(
  values: { remark: string },
  kind: 'interior' | 'exterior',
  fields: ApplicationBody,
): ApplicationBody {
  const holder = kind === 'interior' ? { applyMtLoginInName: '' } : {};
  return {
    ...values,
    ...fields,
    applyTransType: kind,
    ...holder,
    applyDesc: values.remark,
    remark: values.remark,
    isAgreeAgreement: true,
  };
}
