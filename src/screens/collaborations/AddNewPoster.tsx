/*
 * Shows the form for writing or editing a collaboration poster and saves it through the
 * collaborations service. One state object holds the whole record: it starts blank, is replaced by
 * the loaded poster when the route carries an id, and is changed field by field by the inputs.
 * Saving validates that object, sends it, logs the event, passes the service's reply to the screen
 * that opened the form and then navigates back. The shared loading flag is raised around both
 * service calls.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHandBack } from '../../core/navigation/handBacks';
import { errorText, isError } from '../../core/api/errors';
import type { Collaboration } from '../../core/collaborationRecords';
import { Config } from '../../core/config';
import { CollaborationStatus } from '../../core/enums';
import { tAny, useT } from '../../foundation/i18n';
import { commonStore, useCommonStore, useUserStore } from '../../core/stores';
import { theme } from '../../foundation/theme';
import { useKeyboard } from '../../core/useKeyboard';
import { validator } from '../../core/validator';
import { analytics } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import * as service from '../../services/collaborations';
import { BottomButton } from '../../UI/components/BottomButton';
import { focusField } from '../../UI/components/focusField';
import { ImageUploader, type FileValue } from '../../UI/components/ImageUploader';
import { Input } from '../../UI/components/Input';
import { TagPicker } from '../../UI/components/TagPicker';
import type { UserStackParamList } from '../../navigation/routes';

/**
 * Shared by the input's guard, the validation rule and the counter, so the three stay in
 * agreement.
 */
export const DETAILS_LIMIT = 500;
const TAGS_NOTE =
  'בחירת תגיות רלוונטיות תעזור לחברי הקהילה שמחפשים שיתופי פעולה למצוא את המודעה שלך בקלות ולקבל עליה התראה.';

/**
 * Builds a full record rather than a partial one, so the form can read details.length and
 * tags.length before anything is loaded or typed. The topic is the key used to look up
 * Config.topicsSource.
 */
export function newPoster(topic: number): Collaboration {
  return {
    _id: '',
    created_at: 0,
    title: '',
    type_collaboration: null,
    tags: [],
    details: '',
    photo: null,
    status: CollaborationStatus.ACTIVE,
    myFavorite_id: '',
    topic,
    user_id: '',
    locality: '',
    offers_count: 0,
  };
}

/** The poster editor: a new poster of the chosen topic, or an existing one loaded whole and saved whole. */
export const AddNewPoster = observer(function AddNewPoster() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const { params } = useRoute<RouteProp<UserStackParamList, 'AddNewPoster'>>();
  const { topic, collaboration_id: posterId } = params;
  // The route carries a key, not a function, because React Navigation expects serializable params.
  // The callback can be missing, hence the optional call after a save.
  const onGoBack = useHandBack(params.onGoBackKey);
  const { token, user } = useUserStore();
  const { bottomBarHeight } = useCommonStore();
  // Reading the context directly gives undefined where no header provides a height, and 0 then
  // stands in. The library's useHeaderHeight hook would throw there.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { keyboardShow } = useKeyboard();
  // The initializer runs on the first render alone, so later renders do not reset what was
  // entered.
  const [poster, setPoster] = useState<Collaboration>(() => newPoster(topic.key));
  const detailsRef = useRef<TextInput>(null);
  // The topic's key must have an entry here: image, colour, title and description are read from it
  // without a guard.
  const source = Config.topicsSource[topic.key];
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Picture = source.image;

  // A layout effect clears the title before the screen is painted, so a default title does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: '' });
  }, [navigation]);

  // Without an id the blank poster stays. With one, the reply replaces the whole state, so fields
  // this form does not show are kept and sent back on save. If loading fails, the alert's OK
  // button leaves the screen, since there is nothing to edit.
  useEffect(() => {
    if (!posterId) return;
    commonStore.setLoading(true);
    void service.getPoster(posterId, token ?? '', false).then((reply) => {
      commonStore.setLoading(false);
      if (isError(reply)) {
        showAlert('', errorText(reply), [{ text: t('OK'), onPress: () => navigation.goBack() }]);
        return;
      }
      setPoster(reply);
    });
  }, [posterId, token, navigation, t]);

  const save = async () => {
    // Tags are checked by their count: 0 fails with the message below, 1 to 4 pass. The OK button
    // of the details alert puts the cursor back in that field.
    const valid = validator(
      [
        { name: 'Topic', value: poster.topic, required: true },
        {
          name: 'Offer details',
          value: poster.details,
          required: true,
          min: 1,
          max: DETAILS_LIMIT,
          message: 'Oops, looks like you forgot to add a description to your ad',
          buttonOk: { text: 'I understood', onPress: focusField(detailsRef) },
        },
        {
          name: 'Tags',
          value: poster.tags.length,
          required: true,
          min: 1,
          max: 4,
          message: 'At least one tag must be selected',
          buttonOk: { text: 'I understood' },
        },
      ],
      tAny,
    );
    // Returns before the loading flag is raised, so a rejected form leaves no spinner behind.
    if (!valid) return;
    commonStore.setLoading(true);
    // When editing, the id from the route is written over the record's own. A new poster goes out
    // with the blank _id from newPoster.
    const reply = await service.savePoster(posterId ? { ...poster, _id: posterId } : poster, token ?? '');
    // Lowered before the reply is examined, so that success and error both clear it.
    commonStore.setLoading(false);
    // Failures come back as values. The screen stays open with the entries intact, and neither the
    // event nor the hand-back below takes place.
    if (isError(reply)) {
      showAlert('', errorText(reply));
      return;
    }
    void analytics.logEvent('Collaborations_publish_new_post', {
      collaboration_type: Config.topicsSource[topic.key].title,
      tags: poster.tags.map((tag) => tag.title).join(','),
      image: poster.photo?.url ? 'YES' : 'NO',
      location: user?.business?.address?.locality ?? '',
    });
    // Hands over the service's reply rather than the local state, and does so before leaving, so
    // the opening screen can already have the saved poster when it reappears.
    onGoBack?.(reply);
    navigation.goBack();
  };

  // Typed as the uploader's wider value, which may also be an array. The setter below reduces an
  // array to its first item, or to null when it is empty, because a poster holds a single photo.
  const photo: FileValue = poster.photo;

  // The empty first View takes up the header's height so that the band starts below it. "handled"
  // lets a tap on a control work while the keyboard is open instead of merely closing it. The
  // submit button is removed while the keyboard shows.
  return (
    <View style={styles.screen} testID="addNewPoster.screen">
      <View style={{ height: headerHeight }} />
      <View style={theme.layoutStyle}>
        <View style={[styles.band, { backgroundColor: source.color }]}>
          <Text style={styles.bandTitle} accessibilityRole="header">
            {tAny(source.title)}
          </Text>
          <View style={styles.badge}>
            <Picture width={36} height={36} />
          </View>
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.form, { paddingBottom: 24 + bottomBarHeight }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading} accessibilityRole="header">
            תיאור
          </Text>
          <Text style={styles.note}>{tAny(source.desc)}</Text>
          <Input
            value={poster.details}
            onChangeText={(details) => {
              // A change that would pass the limit is dropped whole, not cut short: at 499
              // characters, pasting 2 would make 501, so the text stays at 499. The updater form
              // builds on the latest poster, so changes to tags or photo are not overwritten.
              if (details.length <= DETAILS_LIMIT) setPoster((p) => ({ ...p, details }));
            }}
            multiline
            height={160}
            required
            limit={DETAILS_LIMIT}
            returnKeyType="next"
            refInput={detailsRef}
            accessibilityLabel="תיאור"
            testID="addNewPoster.details"
          />
          <Text style={styles.counter} aria-hidden importantForAccessibility="no" testID="addNewPoster.counter">
            {`${poster.details.length}/${DETAILS_LIMIT}`}
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            בחירת תגיות
          </Text>
          <Text style={styles.note}>{TAGS_NOTE}</Text>
          <TagPicker
            tags={poster.tags}
            setTags={(tags) => setPoster((p) => ({ ...p, tags }))}
            max={4}
            placeholder="Tags"
            testID="addNewPoster.tags"
          />
          <ImageUploader
            value={photo}
            setValue={(value) => setPoster((p) => ({ ...p, photo: Array.isArray(value) ? (value[0] ?? null) : value }))}
            max={1}
            title={t('Adding a picture')}
            testID="addNewPoster.photo"
          />
        </ScrollView>
      </View>
      {!keyboardShow ? (
        <BottomButton
          label={posterId ? t('Save') : t('Post offer')}
          onPress={() => void save()}
          testID="addNewPoster.submit"
        />
      ) : null}
    </View>
  );
});

/**
 * The badge is a 56-point circle hung 28 points, half its height, below the band. The band's
 * bottom margin of 28 reserves that space, so these numbers must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  fill: { flex: 1 },
  band: {
    height: 64,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 28,
  },
  bandTitle: { flex: 1, fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
  badge: {
    position: 'absolute',
    bottom: -28,
    end: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.white,
    borderWidth: 2,
    borderColor: theme.topicRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontFamily: theme.fontFamily.bold, color: theme.black },
  note: { fontSize: 14, lineHeight: 20, color: theme.gray, fontFamily: theme.fontFamily.regular },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: theme.gray, marginTop: -6 },
});
