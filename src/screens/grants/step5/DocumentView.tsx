/*
 * Draws one card of an instalment's documents and lets the member start an upload or delete a row.
 * The rows come from `value`, while a deletion is worked out on the whole `beat` and stored
 * through `storeBeat`, which is handed both setters. Uploading happens elsewhere: the button just
 * asks the parent to open its form through `setOpen`. The card keeps no copy of the documents, so
 * what it shows changes when the parent passes new props.
 */
import { useRef, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config, type StatusChipRow } from '../../../core/config';
import { FileStatuses } from '../../../core/enums';
import type { Appointment, Beat, BeatDocument } from '../../../core/grantRecords';
import { userStore } from '../../../core/stores';
import { useT } from '../../../foundation/i18n';
import { theme } from '../../../foundation/theme';
import { updateBeat } from '../../../services/grants';
import { GrantIconButton } from '../../../UI/components/GrantIconButton';
import { GrantIcon } from '../../../UI/components/GrantIcons';
import { deletable, documentLine, storeBeat, withoutDocument, type BeatForm } from './beat';

export interface DocumentViewProps {
  /**
   * Selects the list a deletion applies to, the wording of each row and the default test id.
   */
  form: BeatForm;
  /** Already looked up. */
  title: string;
  /**
   * Must be the list of `beat` that belongs to `form`, in the same order, because a row's index
   * here is also the index that gets deleted.
   */
  value: BeatDocument[];
  beat: Beat;
  setBeat: (next: SetStateAction<Beat>) => void;
  setOpen: (open: boolean) => void;
  /** Upload and delete work only when true. */
  active: boolean;
  setAppointment: (next: SetStateAction<Appointment>) => void;
  testID?: string;
}

/** The card of one kind of an instalment's documents: its rows, an upload button, and deletion of new ones. */
export function DocumentView({
  form,
  title,
  value,
  beat,
  setBeat,
  setOpen,
  active,
  setAppointment,
  testID = `grants.step5.${form}`,
}: DocumentViewProps) {
  const t = useT();
  // A ref changes at once, without waiting for a render, so a second press during a deletion is
  // already turned away. Each mounted card has its own.
  const deleting = useRef(false);

  // Sends the beat as it would be without the document at `index`; the request is passed as a
  // function for `storeBeat` to run.
  const remove = async (index: number) => {
    // Checked again at press time, since the delete button is drawn from `active` and `visible`
    // alone and does not consult `deletable`.
    if (deleting.current || !active || !deletable(value[index])) return;
    deleting.current = true;
    const token = userStore.token ?? '';
    // A refused deletion leaves the document where it is.
    await storeBeat(
      () => updateBeat(beat._id, withoutDocument(beat, form, index), token),
      beat,
      setBeat,
      setAppointment,
    );
    // Released after the wait, so one deletion at a time runs from this card and the next works
    // from a settled list.
    deleting.current = false;
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <GrantIconButton
          name="upload"
          color={theme.primary}
          label={t('Upload')}
          onPress={active ? () => setOpen(true) : undefined}
          disabled={!active}
          testID={`${testID}.upload`}
        />
      </View>
      {value.length > 0 ? (
        <View style={styles.list}>
          {value.map((document, index) => {
            // The cast admits a status that has no row in the table; such a document is drawn
            // without a spoken outcome.
            const status = (Config.fileStatus as Record<number, StatusChipRow | undefined>)[document.status];
            const line = documentLine(document, form, t);
            // A row without an `_id` is keyed by its position. A RECEIVED document gets an empty
            // indent where others get an icon: REJECTED the red one, any remaining status the
            // accepted one.
            return (
              <View key={document._id || `new-${index}`} style={styles.row} testID={`${testID}.row.${index}`}>
                {document.status !== FileStatuses.RECEIVED ? (
                  <GrantIcon
                    name={document.status === FileStatuses.REJECTED ? 'reject' : 'accept'}
                    color={document.status === FileStatuses.REJECTED ? theme.red : theme.grant}
                  />
                ) : (
                  <View style={styles.indent} />
                )}
                <Text
                  style={styles.text}
                  // The picture is silent; the review's outcome is said with the row.
                  accessibilityLabel={
                    status && document.status !== FileStatuses.RECEIVED ? `${line}\n${t(status.label)}` : undefined
                  }
                  testID={`${testID}.row.${index}.text`}
                >
                  {line}
                </Text>
                {active && !document.visible ? (
                  <GrantIconButton
                    name="delete"
                    color={theme.red}
                    label={t('Delete')}
                    onPress={() => void remove(index)}
                    testID={`${testID}.row.${index}.delete`}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  list: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderTopColor: theme.grayArrow, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indent: { width: 24 },
  // A business name in Latin letters still reads from the right.
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: theme.fontFamily.regular,
    color: theme.black,
    writingDirection: 'rtl',
  },
});
