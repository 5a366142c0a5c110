/*
 * Renders a card that lists the documents of one kind and lets the user attach another. The list
 * is controlled: `value` holds the entries of all kinds, the card filters out its own by `type`,
 * and each change hands a whole new array to `setValue`. Pressing upload opens a modal of sources;
 * the picker behind the chosen source yields a file record, which `add` wraps as a new entry and
 * appends before closing the modal. The download button takes a separate path: its address is
 * worked out on render and checked against the service's origin when pressed.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DocumentDefinition } from '../../core/config';
import { FileStatuses } from '../../core/enums';
import type { Appointment, GrantDocumentEntry } from '../../core/grantRecords';
import { useT } from '../../foundation/i18n';
import type { FileRecord } from '../../core/records';
import { theme } from '../../foundation/theme';
import { IMAGE_URL } from '../../foundation/settings';
import { links } from '../../platform/links';
import { agreementAddress } from '../../services/grants';
import { pickDocumentRecords, pickPictureRecord } from './filePicks';
import { uploadFilters } from './fileRecords';
import { GrantIconButton } from './GrantIconButton';
import { GrantIcon } from './GrantIcons';
import { ModalWindow } from './ModalWindow';
import { TooltipGrant } from './TooltipGrant';

export interface GrantDocumentUploaderProps {
  /** Names a kind without a title (the agreement) and builds its download address. */
  appointment?: Appointment;
  /** All entries of all kinds. */
  value: GrantDocumentEntry[];
  /**
   * Receives the full list, other kinds included, so the parent can store it as it comes.
   */
  setValue: (value: GrantDocumentEntry[]) => void;
  /**
   * Its `value` is the kind number that entries carry as `type`.
   */
  businessDoc: DocumentDefinition;
  /** Upload type names: restrict the document picker and decide whether camera and gallery are offered. */
  typesUploadFiles?: string[];
  testID?: string;
}

/**
 * Only documents of the service itself are opened: an `https` address under its origin, or, in a local build whose
 * configured service runs without TLS, an address under that configured origin.
 */
export function isServiceDocument(url: string): boolean {
  // The added slash ends the host name, so a longer host that merely begins with the configured
  // one does not match. `IMAGE_URL` therefore has to come without a trailing slash.
  if (!url.startsWith(`${IMAGE_URL}/`)) return false;
  return url.startsWith('https://') || !IMAGE_URL.startsWith('https://');
}

/** Where the kind's download button leads: its own form, or the appointment's agreement. */
export function downloadAddress(businessDoc: DocumentDefinition, appointment?: Appointment): string {
  // `??` falls through only on null or undefined: an empty `buttonLink` is returned as it is, and
  // the card then hides the button because it tests the address for truth.
  return businessDoc.buttonLink ?? agreementAddress(appointment?.agreement_template_id ?? '');
}

/**
 * Makes percent-encoded characters readable for the spoken label; the address that gets opened
 * stays encoded.
 */
function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    // `decodeURIComponent` throws on a malformed escape such as a lone `%`. This runs during
    // render, so an uncaught error would take the card down; the raw address is spoken instead.
    return url;
  }
}

/** Deletes one unsaved entry of a kind: the other kinds keep their order, this kind's entries follow them. */
export function withoutEntry(
  value: GrantDocumentEntry[],
  kind: number,
  entry: GrantDocumentEntry,
): GrantDocumentEntry[] {
  // With entries a, b, c of kinds 1, 2, 1, removing a from kind 1 leaves [b] here and [c] below,
  // so the result is [b, c].
  const others = value.filter((item) => item.type !== kind);
  // Compares by object identity, because unsaved entries share the same empty `_id`. The caller
  // must pass the very object held in `value`; an equal copy would remove nothing.
  const own = value.filter((item) => item.type === kind && item !== entry);
  return [...others, ...own];
}

/**
 * Wraps a file just picked. The empty `_id` marks the entry as unsaved, which is what makes its
 * delete button appear, and RECEIVED is the status under which that button acts.
 */
function newEntry(kind: number, file: FileRecord): GrantDocumentEntry {
  return {
    _id: '',
    type: kind,
    file,
    comment_close: true,
    comment_admin: '',
    comment_user: '',
    status: FileStatuses.RECEIVED,
  };
}

/** The card through which the documents of one kind are attached to a grant application. */
export function GrantDocumentUploader({
  appointment,
  value,
  setValue,
  businessDoc,
  typesUploadFiles = ['allFiles'],
  testID = `kit.grantDocument.${businessDoc.value}`,
}: GrantDocumentUploaderProps) {
  const t = useT();
  const [picking, setPicking] = useState(false);
  const closeRef = useRef<View>(null);
  const kind = businessDoc.value;
  // Rows are numbered by their position in this filtered list, not in `value`; the test ids and
  // the keys of unsaved rows rest on it.
  const entries = value.filter((entry) => entry.type === kind);
  // A kind's own title is looked up for translation; the agreement template's name is shown as it
  // stands.
  const title = businessDoc.title ? t(businessDoc.title) : (appointment?.agreement_template?.name ?? '');
  // With `['images']` all three sources are offered; with neither name in the list only the file
  // choice is left.
  const offersPictures = typesUploadFiles.includes('allFiles') || typesUploadFiles.includes('images');
  // The button's text is the switch: without it no address is built and no download link is drawn,
  // even if `buttonLink` is set.
  const address = businessDoc.button ? downloadAddress(businessDoc, appointment) : null;

  // All sources end here. A null or undefined file changes nothing and leaves the modal open, so
  // another source can be tried.
  const add = (file: FileRecord | null | undefined) => {
    if (!file) return;
    setValue([...value, newEntry(kind, file)]);
    setPicking(false);
  };

  const choices = [
    ...(offersPictures
      ? [
          { key: 'camera', label: t('Launch camera'), run: async () => add(await pickPictureRecord('camera')) },
          { key: 'library', label: t('Select from gallery'), run: async () => add(await pickPictureRecord('library')) },
        ]
      : []),
    {
      key: 'files',
      label: t('File uploading'),
      // The picker gives a list, of which only the first record is attached; a null or empty
      // result becomes undefined, which `add` ignores.
      run: async () => add((await pickDocumentRecords(uploadFilters(typesUploadFiles), false))?.[0]),
    },
  ];

  // In the rows, REJECTED draws the red icon, RECEIVED an empty indent, and any other status the
  // accept icon.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <TooltipGrant text={t(businessDoc.tooltip)} document style={styles.tooltip} testID={`${testID}.tooltip`} />
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          {businessDoc.details ? <Text style={styles.details}>{t(businessDoc.details)}</Text> : null}
        </View>
        <GrantIconButton
          name="upload"
          color={theme.primary}
          label={`${t('Open a modal window to select how the document is loaded')}. ${title}`}
          onPress={() => setPicking(true)}
          testID={`${testID}.upload`}
        />
      </View>

      {address && businessDoc.button ? (
        <Pressable
          role="link"
          // The spoken name starts with the button's own text, so that voice control finds it by what it shows.
          accessibilityLabel={`${t(businessDoc.button)}. ${t('Go to download a document from')}${decoded(address)}`}
          onPress={() => {
            // The check sits on the press, so an address outside the service still shows its
            // button but opens nothing.
            if (isServiceDocument(address)) void links.openExternal(address);
          }}
          style={styles.download}
          testID={`${testID}.download`}
        >
          <Text style={styles.downloadText}>{t(businessDoc.button).toUpperCase()}</Text>
        </Pressable>
      ) : null}

      {entries.length > 0 ? (
        <View style={styles.list}>
          {entries.map((entry, index) => (
            <View key={entry._id || `new-${index}`} style={styles.row} testID={`${testID}.entry.${index}`}>
              {entry.status !== FileStatuses.RECEIVED ? (
                <GrantIcon
                  name={entry.status === FileStatuses.REJECTED ? 'reject' : 'accept'}
                  color={entry.status === FileStatuses.REJECTED ? theme.red : theme.grant}
                />
              ) : (
                <View style={styles.indent} />
              )}
              <Text style={styles.fileName} numberOfLines={1}>
                {entry.file?.title ?? ''}
              </Text>
              {!entry._id ? (
                <GrantIconButton
                  name="delete"
                  color={theme.red}
                  label={t('Delete')}
                  onPress={() => {
                    // `entry` comes straight from filtering `value`, so the identity comparison in
                    // `withoutEntry` finds it.
                    if (entry.status === FileStatuses.RECEIVED) setValue(withoutEntry(value, kind, entry));
                  }}
                  testID={`${testID}.entry.${index}.delete`}
                />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}

      <ModalWindow visible={picking} setVisible={setPicking} firstFocusRef={closeRef} testID={`${testID}.pick`}>
        {choices.map((choice) => (
          <Pressable
            key={choice.key}
            role="button"
            accessibilityLabel={choice.label}
            onPress={() => void choice.run()}
            style={styles.choice}
            testID={`${testID}.pick.${choice.key}`}
          >
            <Text style={styles.choiceText}>{`${choice.label}...`}</Text>
          </Pressable>
        ))}
      </ModalWindow>
    </View>
  );
}

/**
 * `indent` is as wide as a `GrantIcon` at its default size, 24, so file names line up with or
 * without a status icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  tooltip: { marginHorizontal: 0, marginEnd: 8 },
  titles: { flex: 1 },
  title: { fontSize: 16, fontFamily: theme.fontFamily.bold, color: theme.black },
  details: { fontSize: 12, fontFamily: theme.fontFamily.regular, color: theme.gray, marginTop: 4 },
  download: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  downloadText: { color: theme.primaryText, fontSize: 14, fontFamily: theme.fontFamily.bold, letterSpacing: 1.25 },
  list: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderTopColor: theme.grayArrow, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indent: { width: 24 },
  fileName: { flex: 1, fontSize: 14, fontFamily: theme.fontFamily.regular, color: theme.black },
  choice: { paddingVertical: 12 },
  choiceText: { fontSize: 16, fontFamily: theme.fontFamily.semiBold, color: theme.primaryText, textAlign: 'center' },
});
