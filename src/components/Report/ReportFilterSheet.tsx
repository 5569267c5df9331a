/*
 * Lays out a report's filter form in an action sheet, with one labelled control per configured
 * field and the Cancel and OK buttons below. The form state belongs to the caller: each field
 * binds to the passed control by its name, so edits go straight into that form and not into the
 * sheet. OK and Cancel only call back, leaving validation, sending and closing to the caller.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Controller, type Control, type FieldPath } from 'react-hook-form';

import { useI18n } from '@/locales/lookup';
import { createComponentStyles } from '@/styles';

import AtActionSheet from '../AtActionSheet';
import LoadingDots from '../LoadingDots';
import { DateControl, SelectControl, TextControl } from './FilterFields';
import type { FilterField, FilterValues } from './types';

export interface ReportFilterSheetProps<Form extends FilterValues> {
  isOpened: boolean;
  fields: readonly FilterField<Form>[];
  control: Control<Form>;
  /** A list request runs: every control is locked and OK ignores taps. */
  disabled: boolean;
  /**
   * Called on a tap without any values; the caller reads them from the form behind control.
   */
  onOk: () => void;
  /** Cancel, the backdrop and the system back button. */
  onClose: () => void;
}

const { getStyle } = createComponentStyles({
  'report-filter-form__field': { width: '100%' },
  'report-filter-form__buttons': {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    marginTop: 8,
  },
});

/**
 * Joins one field description to the form: Controller supplies the value and the error, and the
 * field's kind picks the control to draw.
 */
function FieldControl<Form extends FilterValues>({
  field,
  control,
  disabled,
}: {
  field: FilterField<Form>;
  control: Control<Form>;
  disabled: boolean;
}) {
  const t = useI18n();
  const testID = `report-filter-${field.name}`;
  // Only text fields carry a pattern; the other kinds register without rules. The validate
  // function returns true for an empty or matching text and otherwise the translated message,
  // which react-hook-form keeps as the field's error. The expression should have no g or y flag,
  // because test would then remember its position from one call to the next.
  const pattern = field.kind === 'text' ? field.pattern : undefined;
  return (
    <Controller
      control={control}
      name={field.name as FieldPath<Form>}
      rules={
        pattern
          ? { validate: (value) => value === '' || pattern.value.test(String(value)) || t(pattern.message) }
          : undefined
      }
      render={({ field: { value, onChange }, fieldState: { error } }) => {
        // The controls need a string, so a missing form value becomes the empty text. This
        // onChange is the form's own, hence a clear or a wheel choice updates the form at once,
        // before OK.
        const props = { value: String(value ?? ''), onChange, disabled, testID };
        return (
          <View style={getStyle(['form-group', 'report-filter-form__field'])}>
            <View style={getStyle('form-label')}>
              <Text style={getStyle('form-label--text')}>{t(field.label)}</Text>
            </View>
            {field.kind === 'text' ? <TextControl field={field} {...props} /> : null}
            {field.kind === 'select' ? <SelectControl field={field} {...props} /> : null}
            {field.kind === 'date' ? <DateControl field={field} {...props} /> : null}
            {error?.message ? (
              <Text style={getStyle('required-error')} testID={`${testID}-error`}>
                {error.message}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/** The filter sheet of a report list: the member's controls, then Cancel and OK. */
export default function ReportFilterSheet<Form extends FilterValues>({
  isOpened,
  fields,
  control,
  disabled,
  onOk,
  onClose,
}: ReportFilterSheetProps<Form>) {
  const t = useI18n();
  return (
    <AtActionSheet
      isOpened={isOpened}
      onClose={onClose}
      title={t('common.filter')}
      containerClassName="report-filter"
    >
      <View style={getStyle('report-filter-form')} testID="report-filter-sheet">
        {fields.map((field) => (
          <FieldControl key={field.name} field={field} control={control} disabled={disabled} />
        ))}
        <View style={getStyle('report-filter-form__buttons')}>
          <TouchableOpacity
            style={getStyle(['btn', 'report-filter-form__btn', 'report-filter-form__btn--cancel'])}
            onPress={onClose}
            accessibilityRole="button"
            testID="report-filter-cancel"
          >
            <Text style={getStyle(['btn__text', 'report-filter-form__btn--cancel--text'])}>
              {t('common.cancelText')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={getStyle(['btn', 'report-filter-form__btn', { 'btn-disabled': disabled }])}
            onPress={() => {
              // The button is not given a disabled prop, so this check is what stops a second
              // submit while a request runs. Cancel has no such check and can close the sheet
              // meanwhile.
              if (!disabled) onOk();
            }}
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: disabled }}
            testID="report-filter-ok"
          >
            {disabled ? <LoadingDots /> : <Text style={getStyle('btn__text')}>{t('common.okText')}</Text>}
          </TouchableOpacity>
        </View>
      </View>
    </AtActionSheet>
  );
}
