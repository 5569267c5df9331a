/*
 * Renders one form array as a list of editable cards. useFinanceCards owns the loading, the form
 * and the saving, while useFinanceOptions supplies the option lists. Each card gets the shared
 * form control and its index, and its callbacks pass that index back to delete, change the default
 * or store a picture. The save button submits the whole array, and an event opens the review
 * notice.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { SubmitButton } from '@/components/ApplicationForm';
import Empty from '@/components/Empty';
import List from '@/components/List';
import { useI18n } from '@/locales/lookup';

import { CardView } from './FinanceCardView';
import { useFinanceCards, useFinanceOptions } from './financeCards';
import { ReviewNotice, useReviewNotice } from './notice';
import { personalStyles } from './style';

export { walletFormat } from './records';

const { getStyle } = personalStyles;

export interface FinancialInformationProps {
  /** A financial change is under review: everything but the default switch is read-only. */
  pageState: boolean;
}

/** The financial information tab: bank cards and wallets, edited as one list and saved for review. */
export function FinancialInformation({ pageState }: FinancialInformationProps) {
  const t = useI18n();
  const options = useFinanceOptions();
  const { form, fields, saving, readOnly, save, addCard, toggleDefault, deleteCard } =
    useFinanceCards(pageState);
  const [notice, closeNotice] = useReviewNotice('onFinancialPageStateChange');
  const add = () => void addCard(options.walletTypes);

  // Deleting the last card leads here, so the hooks stay above this return to keep their order the
  // same on both paths. This view offers no save button.
  if (fields.length === 0) {
    return (
      <View testID="finance-form">
        <Empty customStyle={getStyle('finance-empty')} />
        <AddButton onPress={add} />
      </View>
    );
  }

  return (
    <View testID="finance-form">
      <ReviewNotice
        open={notice}
        close={closeNotice}
        text="form.personalData.financialInformation.hasApply"
        testID="finance-notice"
      />
      <AddButton onPress={add} />
      <List>
        {fields.map((field, index) => (
          <CardView
            key={field.id}
            control={form.control}
            index={index}
            readOnly={readOnly}
            pageState={pageState}
            options={options}
            onDelete={() => void deleteCard(index)}
            onToggleDefault={(on) => toggleDefault(index, on)}
            onPicture={(name, fileId) => {
              form.setValue(`test.${index}.${name}`, fileId, { shouldValidate: true });
              // Picture changes also run the check on bankImg0 again, so a message held by that
              // field follows a change to another picture field.
              void form.trigger(`test.${index}.bankImg0`);
            }}
          />
        ))}
      </List>
      <SubmitButton
        label={t('form.save')}
        busy={saving}
        disabled={pageState}
        onPress={() => void save()}
        testID="finance-save"
      />
    </View>
  );
}

/**
 * The button has no disabled state of its own; addCard returns at once while the list is
 * read-only.
 */
function AddButton({ onPress }: { onPress: () => void }) {
  const t = useI18n();
  return (
    <TouchableOpacity style={getStyle('finance-add')} onPress={onPress} testID="finance-add">
      <Text style={getStyle('finance-add__text')}>
        {t('form.personalData.financialInformation.addBankCard')}
      </Text>
    </TouchableOpacity>
  );
}
