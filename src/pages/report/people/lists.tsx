import { useCallback } from 'react';

import type { ReportListLoader } from '@/api/report';
import { useDict } from '@/api/system';
import {
  dateField,
  dictField,
  shown,
  textField,
  usableId,
  type FilterField,
  type FilterValues,
  type ReportListConfig,
} from '@/components/Report';
import { PATTERNS } from '@/constants';
import type { PagePath, PageUrl } from '@/framework';

import { RowStatus } from './parts';
import type { PersonRow } from './records';
import { personClass } from './status';

export interface PersonFilter extends FilterValues {
  userName: string;
  email: string;
  status: string;
  startTime: string;
  endTime: string;
}

const EMAIL_RULE = { value: PATTERNS.email, message: 'form.email.invalid' } as const;

const personFields = <Form extends PersonFilter>(): FilterField<Form>[] => [
  textField<Form>('userName', 'form.fullName.label'),
  textField<Form>('email', 'form.email.label', { pattern: EMAIL_RULE }),
  dictField<Form>('status', 'report.status.title', 'crm_user_status'),
  // These two open at the kit's empty position, then where the user last left them.
  dateField<Form>('startTime', 'report.createStartTime', { holdsPosition: true }),
  dateField<Form>('endTime', 'report.createEndTime', { holdsPosition: true }),
];

const EMPTY_PERSON_FILTER: PersonFilter = { userName: '', email: '', status: '', startTime: '', endTime: '' };

export const idKey = (row: { id?: unknown }) => usableId(row.id);

export function idLink(path: PagePath, row: { id?: unknown }): PageUrl | undefined {
  const id = usableId(row.id);
  return id ? `${path}?id=${encodeURIComponent(id)}` : undefined;
}

function usePersonRow() {
  const { transformValue } = useDict('crm_user_status');
  return useCallback(
    (row: PersonRow) => ({
      title: shown(row.email),
      subTitle: shown(row.name),
      right: <RowStatus text={transformValue(row.status) ?? ''} cls={personClass(row.status)} />,
    }),
    [transformValue],
  );
}

/** The IB and customer lists: the same form and rows, their own loader and detail. */
export function personList<Form extends PersonFilter>({
  load,
  title,
  extra,
  detail,
  testID,
}: {
  load: ReportListLoader<PersonRow>;
  title: ReportListConfig<PersonRow, Form>['title'];
  /** Form fields that no control shows. */
  extra: Omit<Form, keyof PersonFilter>;
  detail: PagePath;
  testID: string;
}): ReportListConfig<PersonRow, Form> {
  return {
    load,
    title,
    startQuery: () => ({}),
    filterDefaults: () => ({ ...EMPTY_PERSON_FILTER, ...extra }) as Form,
    filterFields: personFields<Form>(),
    rowKey: idKey,
    useRow: usePersonRow,
    detailUrl: (row) => idLink(detail, row),
    testID,
  };
}
