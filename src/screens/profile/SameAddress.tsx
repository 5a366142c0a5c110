import { StyleSheet, View } from 'react-native';

import type { AddressRecord } from '../../core/records';
import { AddressInput } from '../../UI/components/AddressInput';
import { Checkbox } from '../../UI/components/Checkbox';
import { copyAddress, type BusinessDraft, type SetBusiness } from './businessForm';

export interface AddressFieldsProps {
  business: BusinessDraft;
  setBusiness: SetBusiness;
  same: boolean;
  setSame: (same: boolean) => void;
  /** The wizard requires the mailing address; the editor does not mark it. */
  mailingRequired: boolean;
  testID: string;
}

/** The business address, the mailing address while the box is unticked, and the same-address box. */
export function AddressFields({ business, setBusiness, same, setSame, mailingRequired, testID }: AddressFieldsProps) {
  const setAddress = (address: AddressRecord) =>
    setBusiness((b) => ({ ...b, address, ...(same ? { mailing_address: copyAddress(address) } : {}) }));

  const tick = (checked: boolean) => {
    setSame(checked);
    // Unticking keeps the copy, which the mailing field then shows.
    if (checked) setBusiness((b) => ({ ...b, mailing_address: copyAddress(b.address) }));
  };

  return (
    <>
      {/* Above the fields that follow, so that its suggestions cover them. */}
      <View style={styles.layerTop}>
        <AddressInput
          label="Business address"
          value={business.address}
          onChangeText={setAddress}
          required
          testID={`${testID}.address`}
        />
      </View>
      {!same ? (
        <View style={styles.layerNext}>
          <AddressInput
            label="Mailing address"
            value={business.mailing_address}
            onChangeText={(mailing_address) => setBusiness((b) => ({ ...b, mailing_address }))}
            required={mailingRequired}
            testID={`${testID}.mailing`}
          />
        </View>
      ) : null}
      <Checkbox
        checked={same}
        setChecked={tick}
        label="This is the same as the business address"
        testID={`${testID}.sameAddress`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layerTop: { zIndex: 20, elevation: 20 },
  layerNext: { zIndex: 10, elevation: 10 },
});
