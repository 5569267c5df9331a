/*
 * Builds the config behind the IB and customer lists from a filter form and a row hook they share,
 * plus the few values each caller passes in. In a row the status goes two ways: through the
 * dictionary for its text and through personClass for its colour.
 */
import { useCallback } from 'react';

import type { ReportListLoader } from '@/api/report';
import { useDict } from '@/api/system';
import {
  dateField,
  dictField,
  emailField,
  shown,
  textField,
  type ReportListConfig,
} from '@/components/Report';
import type { PagePath } from '@/framework';

import { idKey, idLink } from '../links';
import { RowStatus } from './parts';
import type { PersonRow } from './records';
import { personClass } from './status';

/**
 * Text and colour can part: a status held as the text '0' gets no colour, since personClass
 * matches only the numbers 0 and 1, and a code the dictionary has no text for leaves the cell
 * empty.
 */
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
export function personList({
  load,
  title,
  hiddenFields,
  detail,
  testID,
}: {
  load: ReportListLoader<PersonRow>;
  title: ReportListConfig<PersonRow>['title'];
  hiddenFields?: readonly string[];
  detail: PagePath;
  testID: string;
}): ReportListConfig<PersonRow> {
  return {
    load,
    title,
    // Starts with no filter, so the first request isn't narrowed to a range of days.
    startQuery: () => ({}),
    filterFields: [
      textField('userName', 'form.fullName.label'),
      emailField('email', 'form.email.label'),
      dictField('status', 'report.status.title', 'crm_user_status'),
      // These two open at the kit's empty position, then where the user last left them.
      dateField('startTime', 'report.createStartTime', { holdsPosition: true }),
      dateField('endTime', 'report.createEndTime', { holdsPosition: true }),
    ],
    hiddenFields,
    rowKey: idKey,
    useRow: usePersonRow,
    detailUrl: (row) => idLink(detail, row),
    testID,
  };
}
