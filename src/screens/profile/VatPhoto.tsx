import { useHandBack } from '../../core/navigation/handBacks';
import type { UserScreenProps } from '../../navigation/routes';
import { EmptyPage } from '../home/PlainPage';

/** The VAT certificate's photo route: an empty page that calls neither of the owner's functions, and lets go of both when it goes. */
export function VatPhoto({ route }: UserScreenProps<'VatPhoto'>) {
  useHandBack(route.params.setValueKey);
  useHandBack(route.params.setVatIdPhotoKey);
  return <EmptyPage />;
}
