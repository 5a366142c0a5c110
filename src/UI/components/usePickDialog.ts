import { useState } from 'react';

import type { FileRecord } from '../../core/records';
import { useT } from '../../foundation/i18n';
import type { PictureSource } from '../../platform/kitTypes';
import { pickPictureRecord } from './filePicks';
import type { PickChoice } from './PickDialog';
import { usePickRunner } from './usePickRunner';

/**
 * A pick dialog's open state and its choices. A choice runs one pick at a time; what comes back goes to `keep` and
 * the dialog closes, while a pick that brings nothing (cancelled, refused, failed) leaves it open.
 */
export function usePickDialog(keep: (picked: FileRecord[]) => void) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const run = usePickRunner();

  const choice = (key: string, label: string, pick: () => Promise<FileRecord[] | null>): PickChoice => ({
    key,
    label,
    onPress: () =>
      void run(async () => {
        const picked = await pick();
        if (!picked) return;
        keep(picked);
        setOpen(false);
      }),
  });

  const picture = async (source: PictureSource) => {
    const record = await pickPictureRecord(source);
    return record ? [record] : null;
  };

  /** The camera and the gallery, in this order. */
  const pictureChoices = [
    choice('camera', t('Launch camera'), () => picture('camera')),
    choice('library', t('Select from gallery'), () => picture('library')),
  ];

  return { open, setOpen, choice, pictureChoices };
}
