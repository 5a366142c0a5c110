// Review status chips: a label and the colour of the chip's text and border.
import { theme } from '../../foundation/theme';
import { FileStatuses, GrantsStatus, PlanStatus } from '../enums';
import type { StatusChipRow } from './types';

// The grant chip's colours are the reverse of the document chip's: approved amber, received green.
export const grantStatus: Record<GrantsStatus, StatusChipRow> = {
  [GrantsStatus.APPROVED]: { label: 'Approved', color: theme.status.amber },
  [GrantsStatus.RECEIVED]: { label: 'Recieved', color: theme.status.green },
  [GrantsStatus.REJECTED]: { label: 'Rejected', color: theme.status.red },
};

export const fileStatus: Record<FileStatuses, StatusChipRow> = {
  [FileStatuses.APPROVED]: { label: 'Approved', color: theme.status.green },
  [FileStatuses.RECEIVED]: { label: 'Recieved', color: theme.status.amber },
  [FileStatuses.REJECTED]: { label: 'Rejected', color: theme.status.red },
};

export const planStatus: Record<PlanStatus, StatusChipRow> = {
  [PlanStatus.APPROVED]: { label: 'Approved', color: theme.status.green },
  [PlanStatus.RECEIVED]: { label: 'Recieved', color: theme.status.amber },
  [PlanStatus.REJECTED]: { label: 'Rejected', color: theme.status.red },
};
