/*
 * Draws the form that collects one invoice or receipt and stores it straight away. What the member
 * enters lives in a single local draft, and each render runs that draft through the rules; their
 * result decides both whether the button can be pressed and whether a press goes any further. A
 * press turns the draft into a document and hands it to `storeDocument` with the beat and the
 * application's known beats; `successCallback` follows only when the document was stored. Three
 * more fields belong to a receipt, and the rules, the document and the markup each test `form` for
 * them, so the three places have to change together.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../core/config';
import { InvoiceType } from '../../../core/enums';
import type { Appointment, Beat, BeatDocument } from '../../../core/grantRecords';
import type { FileRecord } from '../../../core/records';
import { useCommonStore, userStore } from '../../../core/stores';
import { validator, type ValidationRule } from '../../../core/validator';
import { useT } from '../../../foundation/i18n';
import { BottomButton } from '../../../UI/components/BottomButton';
import { DatePicker } from '../../../UI/components/DatePicker';
import { DocumentUploader } from '../../../UI/components/DocumentUploader';
import { Input } from '../../../UI/components/Input';
import { SelectPicker } from '../../../UI/components/SelectPicker';
import { MANDATORY_NOTE } from '../texts';
import { newDocument, parseAmount, storeDocument, usageCategories, type BeatForm } from './beat';

export interface UploadDocumentFormProps {
  form: BeatForm;
  /** Called once the document is stored; the screens close the form with it. */
  successCallback: () => void;
  /**
   * Read for two things: its beats, passed to `storeDocument` as the ones already known, and the
   * usage categories on offer.
   */
  appointment: Appointment;
  beat: Beat;
  /**
   * The form does not call this setter or the next one itself. Both go to `storeDocument`, which
   * receives them along with the data it stores.
   */
  setBeat: (next: SetStateAction<Beat>) => void;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  testID?: string;
}

/** What the member has entered so far; the amount stays as typed. */
interface Draft {
  type: number | null;
  /**
   * Parsed by `parseAmount` once for the rules and once for the document, so the number checked is
   * the number sent.
   */
  amount: string;
  date: number;
  business_name: string;
  category: number | null;
  details: string;
  file: FileRecord | null;
}

/**
 * Shared by each mounted form as its first state. `set` builds a new draft and leaves this object
 * unchanged, so the next opening starts empty again. The type is already chosen, which leaves the
 * amount, the date and the file as the least an invoice needs.
 */
const EMPTY_DRAFT: Draft = {
  type: InvoiceType.INVOICE,
  amount: '',
  date: 0,
  business_name: '',
  category: null,
  details: '',
  file: null,
};

/** The save check, in the order the fields stand. */
export function draftRules(draft: Draft, form: BeatForm): ValidationRule[] {
  // The amount is checked as the parsed number and has to be at least 1. The file is checked by
  // its url, not by the presence of a record.
  return [
    { name: 'Type', value: draft.type, required: true, selectPicker: true },
    { name: 'Amount', value: parseAmount(draft.amount), required: true, min: 1 },
    { name: 'Date', value: draft.date, required: true },
    ...(form === 'receipt'
      ? [
          { name: 'Business name', value: draft.business_name, required: true },
          { name: 'Usage category', value: draft.category, required: true, selectPicker: true },
          { name: 'Details of use', value: draft.details, required: true },
        ]
      : []),
    { name: 'File uploading', value: draft.file?.url ?? '', required: true },
  ];
}

/**
 * Lays the entered fields over a fresh `newDocument()`, so the fields the form does not ask for
 * keep that record's starting values. `save` gets here only once the rules have passed; the
 * fallback type covers the null that `Draft` allows. For a receipt, a null category is passed on
 * as undefined.
 */
function documentOf(draft: Draft, form: BeatForm): BeatDocument {
  const document: BeatDocument = {
    ...newDocument(),
    type: draft.type ?? InvoiceType.INVOICE,
    amount: parseAmount(draft.amount),
    date: draft.date,
    file: draft.file,
  };
  if (form !== 'receipt') return document;
  return {
    ...document,
    business_name: draft.business_name,
    category: draft.category ?? undefined,
    details: draft.details,
  };
}

/** The form that adds one document to an instalment and stores it on the service at once. */
export const UploadDocumentForm = observer(function UploadDocumentForm({
  form,
  successCallback,
  appointment,
  beat,
  setBeat,
  setAppointment,
  testID = 'grants.step5.form',
}: UploadDocumentFormProps) {
  const t = useT();
  const { isAccess } = useCommonStore();
  const [draft, setDraft] = useState<Draft>(EMPTY_DRAFT);
  const [saving, setSaving] = useState(false);
  // A ref because it changes at once. Two quick presses before the next render would both read the
  // old `saving`, while the second one finds this already true and stops. `saving` is there to
  // redraw the button as disabled.
  const busy = useRef(false);

  // The updater builds on the latest draft, so two fields set before the same render are both
  // kept.
  const set = <K extends keyof Draft>(key: K, value: Draft[K]) => setDraft((before) => ({ ...before, [key]: value }));
  const ready = validator(draftRules(draft, form), t, false);

  const save = async () => {
    if (busy.current || !ready) return;
    busy.current = true;
    setSaving(true);
    // The document is built from the draft as it stood at the press; typing during the request
    // changes the form, not what is being sent.
    const stored = await storeDocument({
      beat,
      known: appointment.beats ?? [],
      form,
      document: documentOf(draft, form),
      token: userStore.token ?? '',
      setBeat,
      setAppointment,
    });
    // Released before `successCallback`, which may take the form off the screen, and released
    // after a refusal too, so the member can press again.
    busy.current = false;
    setSaving(false);
    // A refusal keeps the form open with what was entered; the beat and the application stay as they were.
    if (stored) successCallback();
  };

  const types = Config.invoiceType.map((row) => ({ label: t(row.label), value: row.value as number }));
  const categories = usageCategories(appointment).map((row) => ({ label: t(row.label), value: row.value }));

  // The button stands outside the scroll view and stays in sight while the fields move. `handled`
  // lets a tap reach a picker while the keyboard is open instead of just closing the keyboard. The
  // uploader may answer with a list or a single record: the first of a list is taken, and an empty
  // list clears the file to null.
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isAccess ? <Text style={[Config.dscrStyle, styles.centred]}>{t(MANDATORY_NOTE)}</Text> : null}
        <SelectPicker
          items={types}
          value={draft.type}
          setValue={(type) => set('type', type)}
          placeholder={t('Type')}
          required
          testID={`${testID}.type`}
        />
        <Input
          label={t('Amount')}
          value={draft.amount}
          onChangeText={(amount) => set('amount', amount)}
          keyboardType="decimal-pad"
          required
          testID={`${testID}.amount`}
        />
        <DatePicker
          placeholder={t('Date')}
          value={draft.date}
          setValue={(date) => set('date', date)}
          required
          testID={`${testID}.date`}
        />
        {form === 'receipt' ? (
          <>
            <Input
              label={t('Business name')}
              value={draft.business_name}
              onChangeText={(name) => set('business_name', name)}
              required
              testID={`${testID}.businessName`}
            />
            <SelectPicker
              items={categories}
              value={draft.category}
              setValue={(category) => set('category', category)}
              placeholder={t('Usage category')}
              required
              testID={`${testID}.category`}
            />
            <Input
              label={t('Details of use')}
              value={draft.details}
              onChangeText={(details) => set('details', details)}
              required
              testID={`${testID}.details`}
            />
          </>
        ) : null}
        <DocumentUploader
          title="File uploading"
          value={draft.file}
          setValue={(file) => set('file', Array.isArray(file) ? (file[0] ?? null) : file)}
          max={1}
          testID={`${testID}.file`}
        />
      </ScrollView>
      <BottomButton
        label={t('Keeping')}
        block
        disabled={!ready || saving}
        onPress={() => void save()}
        testID={`${testID}.save`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
