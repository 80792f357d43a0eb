/*
 * Loads one lead by the route's id and shows it with an edit form over it. The outer component
 * checks the id; the inner page loads the lead, then draws a failure page, a skeleton or the lead
 * itself, in that order of checks. `useLead` holds the lead and its status word, while the page
 * keeps the flags for a failed load, an open form and a failed update. First load, refresh and
 * retry share `load`.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Button, Line, ScrollView, Typography } from '@/shared/components/atoms';
import { Empty, IconButton, NotFound } from '@/shared/components/molecules';
import { InfoItemList } from '@/shared/components/organisms';
import { useAsyncEffect, useIsMounted } from '@/shared/hooks';
import { AppTemplate } from '@/shared/templates';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { getLeadCreatedAt } from '../../components/LeadList';
import { LeadSwipeModal, type LeadFormResult } from '../../components/LeadSwipeModal';
import { LeadUser } from '../../components/LeadUser';
import { useLeadsContext } from '../../contexts/LeadsProvider';
import { useLead } from '../../hooks/useLead';
import type { LeadsStackParamList } from '../../routes/LeadsStackParamList';
import {
  getLeadFieldsDefaultValues,
  handleLeadParticipantAttributes,
  handleLeadParticipantFields,
} from './leadInfoRows';
import { LeadDetailsSkeleton } from './LeadDetailsSkeleton';
import { leadDetailsStyles as styles } from './styles';

/** One server lead, opened by id from the sponsor's list. */
export function LeadDetails() {
  const { params } = useRoute<RouteProp<LeadsStackParamList, 'LeadDetails'>>();
  // Route ids may be numbers or text, so both are brought to one numeric form before use.
  const leadId = toPositiveId(params?.leadId);
  // An id that names no lead is never sent: it could only fail, or reach another route.
  if (leadId === undefined) return <NotFound testID="LeadDetails.notFound" iconName="lead" />;
  // The key remounts the page when the id changes, so no flag, form or lead of the previous id
  // carries over.
  return <LeadDetailsPage key={leadId} leadId={leadId} />;
}

/** The attendee, the sponsor's answers and note, and their edit form. */
function LeadDetailsPage({ leadId }: { leadId: number }) {
  const navigation = useNavigation();
  const { t, language } = useTranslation();
  const { isMounted } = useIsMounted();
  const { fields } = useLeadsContext();
  const { lead, status, loadLead, updateLead } = useLead();
  const [loadFailed, setLoadFailed] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const [updateFailed, setUpdateFailed] = useState(false);
  // Counts finished loads in a ref, so `load` can raise it without depending on the count and
  // being rebuilt.
  const loads = useRef(0);
  const [formKey, setFormKey] = useState(0);

  const load = useCallback(async () => {
    // Clears an earlier failure at once, so a retry leaves the failure page and shows the
    // skeleton.
    setLoadFailed(false);
    try {
      const answer = await loadLead(leadId, isMounted());
      // The screen may have been left during the request; the value passed to `loadLead` was read
      // before it, so it is asked again here.
      if (!isMounted()) return;
      loads.current += 1;
      // The number is the edit form's key: 1 after the first load, 2 after a refresh. Each change
      // remounts the form, so it starts from the lead just loaded and not from values typed
      // earlier.
      setFormKey(loads.current);
      // Read from the answer, because `lead` in this closure is still the one from before the
      // load.
      navigation.setOptions({ title: answer.data.participant?.name ?? '' });
    } catch {
      if (isMounted()) setLoadFailed(true);
    }
  }, [leadId, loadLead, isMounted, navigation]);

  // Once per screen: a refresh asks again on its own.
  useAsyncEffect(load, []);

  // Kept apart from the title set in `load`, since `setOptions` merges and neither overwrites the
  // other. The press uses only a state setter, so `navigation` is the sole dependency.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="LeadDetails.edit"
          iconName="edit"
          iconSize={24}
          onPress={() => setIsEditing(true)}
        />
      ),
    });
  }, [navigation]);

  // Undefined while the lead is still the empty object, and possibly null from the server, so each
  // use below allows for its absence.
  const participant = lead.participant;
  const attributes = useMemo(
    () => handleLeadParticipantAttributes(t, participant?.attributes),
    [t, participant?.attributes],
  );
  const answers = useMemo(() => handleLeadParticipantFields(participant?.items), [participant]);
  const createdAt = getLeadCreatedAt(lead.created_at, language);

  const save = async ({ text, rate, fields: leadFields }: LeadFormResult) => {
    // Removes the message of an earlier failed try before the new one starts.
    setUpdateFailed(false);
    const updated = await updateLead({ leadId, rate, note: text, leadFields });
    if (!isMounted()) return;
    // `updateLead` resolves to false on a failed update; the form then stays open with its message
    // and the page keeps the old lead.
    if (updated) setIsEditing(false);
    else setUpdateFailed(true);
  };

  // Must come before the status check: a failed load leaves the word at "showing", so the skeleton
  // would otherwise stay and the retry button would never appear.
  if (loadFailed) {
    return (
      <AppTemplate testID="LeadDetails.failed" style={styles.failed}>
        <Empty
          iconName="alert"
          title={t('leads:details.loadFailed')}
          message={t('schedule:loadFailed.message')}
        />
        <Button
          testID="LeadDetails.retry"
          content={t('schedule:loadFailed.retry')}
          onPress={() => void load()}
        />
      </AppTemplate>
    );
  }
  // "idle" covers the first render, before the load effect has run. A refresh sets "showing"
  // again, so the skeleton then replaces the page and its form. "updating" and "error" pass
  // through, which keeps the lead and the open form on screen during and after a save.
  if (status === 'showing' || status === 'idle') return <LeadDetailsSkeleton />;

  return (
    <>
      <ScrollView
        testID="LeadDetailsScreen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        onRefresh={() => void load()}
      >
        <AppTemplate>
          <LeadUser
            testID="LeadDetails.user"
            userName={participant?.name ?? ''}
            userDescription={createdAt}
            rate={lead.qualification ?? 0}
            style={styles.firstItem}
          />
          <InfoItemList
            testID="LeadDetails.attributes"
            data={attributes}
            style={styles.section}
            emptyComponent={
              <Empty
                testID="LeadDetails.noAttributes"
                iconName="info"
                title={t('profile:noAttributes.title')}
                message={t('profile:noAttributes.message')}
              />
            }
          />
          <Typography variant="subTitle" style={styles.section}>
            {t('static:notes')}
          </Typography>
          <Line style={styles.line} />
          <InfoItemList testID="LeadDetails.answers" data={answers} />
          {answers.length > 0 && (
            <Typography variant="boldRegular" style={styles.section}>
              {t('static:note')}
            </Typography>
          )}
          {!!lead.note && (
            <Typography testID="LeadDetails.note" style={styles.item}>
              {lead.note}
            </Typography>
          )}
        </AppTemplate>
      </ScrollView>
      <LeadSwipeModal
        key={formKey}
        isVisible={isEditing}
        title={t('leads:leadModal.editTitle')}
        rate={lead.qualification ?? 0}
        note={lead.note ?? ''}
        fields={fields}
        fieldsDefaultValues={getLeadFieldsDefaultValues(participant?.items)}
        userName={participant?.name ?? undefined}
        userDescription={createdAt}
        isLoading={status === 'updating'}
        errorMessage={updateFailed ? t('leads:details.updateFailed') : undefined}
        onSave={(result) => void save(result)}
        onClose={() => setIsEditing(false)}
      />
    </>
  );
}
