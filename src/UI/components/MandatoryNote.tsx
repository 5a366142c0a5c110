import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Config } from '../../core/config';
import { useCommonStore } from '../../core/stores';
import { useT } from '../../foundation/i18n';

/** With a screen reader on, a form says first what its asterisks mean; sighted members see the marks alone. */
export const MandatoryNote = observer(function MandatoryNote() {
  const t = useT();
  const { isAccess } = useCommonStore();
  if (!isAccess) return null;
  return (
    <Text style={[Config.dscrStyle, styles.centred]}>
      {t('The fields marked with an asterisk are mandatory fields')}
    </Text>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
