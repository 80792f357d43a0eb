/*
 * Draws the profile form as one list: the avatar header, a row per registration field, and a
 * footer with consent, failure message and buttons. The profile context supplies the fields, the
 * update context the avatar, the tag choices and the save. Answers to inputs and dropdowns live in
 * the form, tags in the update context and the consent in local state. A submit therefore
 * validates the form first, then checks the tags, then saves, and the result decides between
 * `onAfterSubmit` and the failure message.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { Platform, View, type ListRenderItem } from 'react-native';

import type { ProfileHeaderProps } from '@/modules/profiles';
import { noLoggedUser, useAuth } from '@/modules/sessions';
import {
  Checkbox,
  KeyboardAvoidingView,
  Line,
  Spinner,
  TextInputLoader,
  Touchable,
  Typography,
} from '@/shared/components/atoms';
import { FlatList, FooterButtons } from '@/shared/components/molecules';
import { lazyComponent } from '@/shared/components/molecules/LazyComponent';
import { useIsMounted } from '@/shared/hooks';
import { useTranslation } from '@/shared/translations';

import { useProfileContext } from '../../contexts/ProfileProvider';
import { useCompleteProfile } from '../../contexts/UpdateProfileContext';
import type { CadasterItem, UserAttributes } from '../../types';
import { getDynamicFieldError, getTagErrors } from '../../utils/answers';
import { completeProfileHelper } from '../../utils/completeProfileHelper';
import { getProfileDefaultValues } from '../../utils/profileValues';
import { CadasterItemField } from '../CadasterItemField';
import { profileUpdateFormStyles as styles } from './styles';

export type ProfileUpdateFormProps = {
  /** The event whose registration fields are asked; the app's own without one. */
  hubEventId?: number | string | null;
  submitButtonContent?: string;
  hideCancelButton?: boolean;
  onCancel?: () => void;
  /** Called with the stored answers once a save succeeded; a failed save stays on the form. */
  onAfterSubmit?: (attributes: UserAttributes) => void;
  testID?: string;
};

/**
 * These live outside the component to keep one identity: a new array or function on each render
 * would rebuild the resolver and `submit`.
 */
const noItems: CadasterItem[] = [];
const doNothing = () => undefined;
const keyOf = (item: CadasterItem) => String(item.id);
const renderLoader = () => <TextInputLoader width="100%" />;

/**
 * Holds the header's place while its module loads, using the same `style` so that the spacing
 * carries over.
 */
function HeaderLoader({ style }: ProfileHeaderProps) {
  return <Spinner testID="ProfileUpdateForm.header.loading" size="large" style={style} />;
}

// The profiles feature (with the reports it brings) belongs to the signed area, which has it by
// the time this form draws: the sign-in form's fields bring this feature into the start without it.
const ProfileHeader = lazyComponent(
  () => import('@/modules/profiles').then((feature) => feature.ProfileHeader),
  { Waiting: HeaderLoader, failureTestID: () => 'ProfileUpdateForm.header' },
);

/** The one profile form: the avatar and name, a field per registration field, and consent. */
export function ProfileUpdateForm({
  hubEventId,
  submitButtonContent,
  hideCancelButton = false,
  onCancel = doNothing,
  onAfterSubmit = doNothing,
  testID = 'ProfileUpdateForm',
}: ProfileUpdateFormProps) {
  const { t } = useTranslation();
  const { loggedUser = noLoggedUser } = useAuth();
  const { cadasterItems = noItems, apiStatus, listCadasterItems } = useProfileContext();
  const {
    tagsData = [],
    selectionsVersion = 0,
    avatarSource,
    isSubmitting = false,
    isUploadingAvatar = false,
    handleSelectImage,
    handleOnSubmit,
  } = useCompleteProfile();
  const { isMounted } = useIsMounted();
  // Ticked at the start for a stored `true` alone; null, undefined and false all begin unticked.
  const [allowMarketing, setAllowMarketing] = useState(loggedUser.allow_marketing === true);
  // Messages by `ref_code`, kept apart from the form's errors because tag choices are not form
  // values.
  const [tagErrors, setTagErrors] = useState<Record<string, string>>({});
  const [saveFailed, setSaveFailed] = useState(false);

  // The validation depends on the fields, so it is rebuilt when they arrive or the translation
  // changes.
  const { resolver } = useMemo(() => completeProfileHelper(t, cadasterItems), [t, cadasterItems]);
  // The default values are taken on the first render; a later change of `loggedUser` does not
  // reset what was typed.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FieldValues>({ defaultValues: getProfileDefaultValues(loggedUser), resolver });

  // Serves both the first load and pull to refresh, and changes with the event so that the effect
  // runs again.
  const loadFields = useCallback(
    () => listCadasterItems?.(hubEventId, false, isMounted()),
    [listCadasterItems, hubEventId, isMounted],
  );
  useEffect(() => {
    void loadFields();
  }, [loadFields]);

  const submit = useMemo(
    () =>
      handleSubmit(async (values) => {
        // Reached once the resolver accepts the form values, so tag errors do not show up while
        // another field is still invalid.
        const found = getTagErrors({ cadasterItems, tagsData, translate: t });
        // Replaces the whole map, so messages of fields corrected since the last attempt
        // disappear. A found `{ refCode: 'skills', message: 'Too few' }` becomes `{ skills: 'Too
        // few' }`.
        setTagErrors(Object.fromEntries(found.map(({ refCode, message }) => [refCode, message])));
        if (found.length > 0 || !handleOnSubmit) return;
        // Cleared when a save really starts; an attempt stopped by tag errors leaves an earlier
        // failure message in place.
        setSaveFailed(false);
        // The consent is spread last, so it overrides an `allow_marketing` among the form values.
        const result = await handleOnSubmit({ ...values, allow_marketing: allowMarketing });
        // Any other status changes nothing here. The mounted check keeps a late failure from
        // setting state on a form that is gone.
        if (result.status === 'saved') onAfterSubmit(result.attributes);
        else if (result.status === 'failed' && isMounted()) setSaveFailed(true);
      }),
    [
      handleSubmit,
      cadasterItems,
      tagsData,
      t,
      handleOnSubmit,
      allowMarketing,
      onAfterSubmit,
      isMounted,
    ],
  );

  // On the web, Enter in any text field saves, as a form there does.
  // The rows keep one handler, which sends the latest form.
  const latestSubmit = useRef(submit);
  // Updated after each render that produced a new `submit`; without it Enter would send old
  // consent or tags.
  useEffect(() => {
    latestSubmit.current = submit;
  }, [submit]);
  // Created once, since a new function here would redraw all the memoised rows, for example on
  // each consent toggle. Off the web it is undefined, so the input gets no handler.
  const onSubmitEditing = useMemo(
    () => (Platform.OS === 'web' ? () => void latestSubmit.current() : undefined),
    [],
  );

  // The version in the key remounts a row when the selections change from outside: `12-0` becomes
  // `12-1`, and the tag picker, which reads its choice once on mounting, reads it again. A tag
  // error takes precedence over the form's error for the same field.
  const renderItem = useCallback<ListRenderItem<CadasterItem>>(
    ({ item }) => (
      <CadasterItemField
        key={`${item.id}-${selectionsVersion}`}
        name={item.ref_code}
        control={control}
        title={item.title}
        refCode={item.ref_code}
        inputType={item.type}
        isRequired={item.required}
        placeholder={item.placeholder}
        iconName={item.icon_type}
        max={item.max}
        min={item.min}
        error={tagErrors[item.ref_code] ?? getDynamicFieldError(errors, item.ref_code)}
        onSubmitEditing={onSubmitEditing}
      />
    ),
    // `errors` is a new object whenever the form's errors change.
    [control, selectionsVersion, tagErrors, errors, onSubmitEditing],
  );

  const header = (
    <View>
      <ProfileHeader
        userAvatar={avatarSource}
        avatarIconName="cameraPhoto"
        userName={loggedUser.name}
        isAvatarBusy={isUploadingAvatar}
        onAvatarPress={handleSelectImage}
        style={styles.header}
      />
      <Line />
    </View>
  );

  // The whole row is pressable as well as the box: the row flips the current value, while the box
  // sets the value it reports.
  const footer = (
    <View style={styles.footer}>
      <Touchable
        testID={`${testID}.allowMarketing`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: allowMarketing }}
        onPress={() => setAllowMarketing((value) => !value)}
        style={styles.consent}
      >
        <Checkbox value={allowMarketing} onValueChange={setAllowMarketing} />
        <Typography variant="regular" style={styles.consentText}>
          {t('profile:allowMarketing')}
        </Typography>
      </Touchable>
      {saveFailed && (
        <Typography testID={`${testID}.saveFailed`} variant="error" textAlign="center">
          {t('profile:saveFailed')}
        </Typography>
      )}
      <FooterButtons
        testID={`${testID}.buttons`}
        saveContent={submitButtonContent ?? t('static:save')}
        cancelContent={t('static:cancel')}
        isSaving={isSubmitting}
        hideCancelButton={hideCancelButton}
        onSave={() => void submit()}
        onCancel={onCancel}
      />
    </View>
  );

  // `extraData` makes the list redraw its rows when only the tag selections changed and `data` is
  // still the same array. With `handled`, a press on a button works while the keyboard is open
  // instead of just closing it. If loading the fields failed and none are held, the message stands
  // between header and footer, and a refresh tries again.
  return (
    <KeyboardAvoidingView style={styles.container}>
      <FlatList
        testID={testID}
        data={cadasterItems}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selectionsVersion}
        isLoading={apiStatus === 'pending'}
        renderItemLoader={renderLoader}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          apiStatus === 'error' ? (
            <Typography variant="error" textAlign="center" testID={`${testID}.fieldsFailed`}>
              {t('profile:fieldsFailed')}
            </Typography>
          ) : undefined
        }
        onRefresh={() => void loadFields()}
        gap={16}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
}
