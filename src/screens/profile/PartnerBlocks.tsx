/*
 * Draws and edits the partner list inside a business draft owned by the caller. No state is kept
 * here: typing, adding and deleting each pass an updater function to setBusiness, and the new
 * draft comes back through the props. Partners are addressed by their position in the list, which
 * drives the visible number, the test IDs, the focus targets and the delete button. The wizard and
 * the editor share these blocks and differ in the props they pass.
 */
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import type { RefObject } from 'react';

import { useT } from '../../foundation/i18n';
import { theme } from '../../foundation/theme';
import { Input } from '../../UI/components/Input';
import { InputPhone } from '../../UI/components/InputPhone';
import { KitIcon } from '../../UI/components/kitIcons';
import type { BusinessDraft, SetBusiness } from './businessForm';
import { partnerFocusTargets, withoutPartner } from './businessForm';
import { newPartner } from '../../core/account';

/**
 * Taken from the draft's own list, so a field added to a partner there is known here too.
 */
type Partner = BusinessDraft['partners'][number];

/**
 * The caller owns the draft; setBusiness must accept an updater function, since the blocks never
 * pass it a finished draft.
 */
export interface PartnerBlocksProps {
  business: BusinessDraft;
  setBusiness: SetBusiness;
  /** Step 1 keeps the partner fields as focus targets; the editor does not. */
  refAt?: (index: number) => RefObject<TextInput | null>;
  /** Spoken name of the delete button: "Delete" in the wizard, "Delete partner" in the editor. */
  deleteLabel: 'Delete' | 'Delete partner';
  /**
   * Prefix for the test IDs below: with the prefix "p", the second partner's name field is
   * "p.2.name" and the add button is "p.add".
   */
  testID: string;
}

/** One block per partner of a limited partnership, numbered from 1, then "Add partner". */
export function PartnerBlocks({ business, setBusiness, refAt, deleteLabel, testID }: PartnerBlocksProps) {
  const t = useT();
  // Passed with the position to partnerFocusTargets, so targets are worked out again whenever a
  // partner is added or removed.
  const count = business.partners.length;

  // Replaces one field of one partner without mutating the draft. With three partners and i = 1,
  // entries 0 and 2 stay the same objects and entry 1 becomes a copy with the new value. Working
  // from the updater's argument keeps changes made since the last render. An index outside the
  // list changes nothing.
  const setPartner = (i: number, key: keyof Partner, value: string) =>
    setBusiness((b) => ({
      ...b,
      partners: b.partners.map((p, at) => (at === i ? { ...p, [key]: value } : p)),
    }));

  // The first block has no delete button, so a list that starts with a partner cannot be emptied
  // from here. Deleting asks for no confirmation. An empty list shows just the add button, which
  // appends a new partner at the end.
  return (
    <View style={styles.blocks}>
      {business.partners.map((partner, i) => {
        // Position counts from 0 and the shown number from 1: i = 0 gives "1" in labels and test
        // IDs. Handlers must keep using i, not n.
        const n = i + 1;
        // Indexes for the name, number and e-mail inputs, turned into refs by refAt. When the
        // caller gives no refAt, the optional call yields undefined and the inputs get no ref. The
        // phone input takes no part in this.
        const targets = partnerFocusTargets(i, count);
        const id = `${testID}.${String(n)}`;
        return (
          // Entries have no identity of their own: the position is the entry.
          <View key={i} style={styles.block} testID={id}>
            <View style={styles.fields}>
              <Input
                label={`${t('Partner name')} ${String(n)}`}
                value={partner.name}
                onChangeText={(text) => setPartner(i, 'name', text)}
                returnKeyType="next"
                required
                refInput={refAt?.(targets.name)}
                testID={`${id}.name`}
              />
              <Input
                label={`${t('Partner ID')} ${String(n)}`}
                value={partner.number}
                onChangeText={(text) => setPartner(i, 'number', text)}
                keyboardType="number-pad"
                returnKeyType="next"
                required
                refInput={refAt?.(targets.number)}
                testID={`${id}.number`}
              />
              <Input
                label={`${t('Partner E-mail')} ${String(n)}`}
                value={partner.email}
                onChangeText={(text) => setPartner(i, 'email', text)}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                required
                refInput={refAt?.(targets.email)}
                testID={`${id}.email`}
              />
              <InputPhone
                value={partner.phone}
                setValue={(phone) => setPartner(i, 'phone', phone)}
                placeholder={`${t('Partner Mobile Phone')} ${String(n)}`}
                required
                testID={`${id}.phone`}
              />
            </View>
            {i > 0 ? (
              <View style={styles.side}>
                <View style={styles.bracket} />
                <Pressable
                  role="button"
                  accessibilityLabel={t(deleteLabel)}
                  hitSlop={10}
                  onPress={() => setBusiness((b) => withoutPartner(b, i))}
                  testID={`${id}.delete`}
                >
                  <KitIcon name="delete" size={24} color={theme.gray} />
                </Pressable>
                <View style={styles.bracket} />
              </View>
            ) : null}
          </View>
        );
      })}
      <Pressable
        role="button"
        accessibilityLabel={t('Add partner')}
        onPress={() => setBusiness((b) => ({ ...b, partners: [...b.partners, newPartner()] }))}
        style={styles.add}
        testID={`${testID}.add`}
      >
        <Text style={styles.addPlus} aria-hidden>
          +
        </Text>
        <Text style={styles.addText}>{t('Add partner').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The side column stretches to the height of its block, and the two brackets share the space left
 * by the icon, drawing a line above and below it. The plus sign's line height equals its box
 * height, 24, which centres it vertically.
 */
const styles = StyleSheet.create({
  blocks: { gap: 16 },
  block: { flexDirection: 'row', gap: 8 },
  fields: { flex: 1, gap: 12 },
  side: { width: 24, alignItems: 'center', justifyContent: 'center', gap: 4 },
  bracket: { flex: 1, width: 2, backgroundColor: theme.borderGray },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', paddingVertical: 8 },
  addPlus: { width: 24, height: 24, textAlign: 'center', fontSize: 22, lineHeight: 24, color: theme.primaryText },
  addText: { fontFamily: theme.fontFamily.semiBold, fontSize: 14, color: theme.primaryText },
});
