import type { ReactNode } from 'react';

import { theme } from '../../../foundation/theme';
import { LockedField as KitLockedField } from '../../../UI/components/LockedField';

/** Registration's locked fields: a smaller lock in the primary colour. */
export function LockedField({ children }: { children: ReactNode }) {
  return (
    <KitLockedField lockSize={18} lockColor={theme.primary}>
      {children}
    </KitLockedField>
  );
}
