import { Config, type StatusChipRow } from '../../core/config';
import { StatusChip } from './GrantStatus';

/** The review status chip of an uploaded document (`FileStatuses`). */
export function FileStatus({ status }: { status: number }) {
  return <StatusChip row={(Config.fileStatus as Record<number, StatusChipRow>)[status]} testID="kit.fileStatus" />;
}
