/*
 * Carries one badge from read to saved lead: the code is checked, the attendee is looked up when
 * online, and the scan is put into state, which opens the form. Saving hands that scan and the
 * form's values to `collectLead`, whose outcome decides whether the form closes. Each way back to
 * scanning within the screen must rearm the scanner.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { QRCodeScannerHandle } from '@/shared/components/molecules';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useNetworkContext } from '@/shared/providers/NetworkProvider';
import { showToast } from '@/shared/services/toast';
import { useTranslation } from '@/shared/translations';

import type { LeadFormResult } from '../../components/LeadSwipeModal';
import { useLeadsContext } from '../../contexts/LeadsProvider';
import { useLeadsNavigation } from '../../routes/useLeadsNavigation';
import type { LeadParticipant } from '../../types';
import { badgeCodeOf, isBadgeCode } from '../../utils/badgeCode';

type Scan = {
  /** Counts the scans, so that each attendee gets a form of their own. */
  id: number;
  code: string;
  /**
   * Taken at the read, before the lookup, so neither a slow network nor a long note shifts it.
   */
  scannedAt: string;
  /**
   * Missing when the lookup was skipped or ended without naming or refusing the attendee.
   */
  participant?: LeadParticipant;
};

/**
 * The collector's road: a read looks the attendee up (online), opens the form, and the save
 * creates the lead or stores it. A badge that names nobody is a scan error: nothing is kept and
 * the scanner reads again.
 */
export const useLeadCollector = (scanner: RefObject<QRCodeScannerHandle | null>) => {
  const { t } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const { isUserConnected } = useNetworkContext();
  const { findLeadParticipant, collectLead } = useLeadsContext();
  const { navigateToLeadsDashboard } = useLeadsNavigation();
  const [scan, setScan] = useState<Scan | null>(null);
  const [isLookingUp, setIsLookingUp] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // A ref, as the count itself draws nothing and must not rebuild `onRead`.
  const scans = useRef(0);

  const rearm = useCallback(() => scanner.current?.reactivate(), [scanner]);

  const refuseScan = useCallback(
    (text1: string, text2?: string) => {
      showToast({ type: 'error', text1, text2 });
      rearm();
    },
    [rearm],
  );

  const onRead = useCallback(
    async ({ data }: { data: string }) => {
      // The form and the save use this code, while the lookup below gets the raw data.
      const code = badgeCodeOf(data);
      if (!isBadgeCode(code)) {
        refuseScan(
          t('leads:collector.invalidBadge.title'),
          t('leads:collector.invalidBadge.message'),
        );
        return;
      }
      const scannedAt = new Date().toISOString();
      let participant: LeadParticipant | undefined;
      // Only a definite true starts a lookup; false or a state not yet known goes straight to the
      // form.
      if (isUserConnected === true) {
        setIsLookingUp(true);
        const lookup = await findLeadParticipant(data);
        setIsLookingUp(false);
        if (lookup.kind === 'found') participant = lookup.participant;
        // These kinds stop the scan, as does "refused" below. Any other kind without a participant
        // falls through and opens the form with the code alone.
        if (lookup.kind === 'notFound' || lookup.kind === 'invalidCode') {
          refuseScan(
            t('leads:collector.badgeNotFound.title'),
            t('leads:collector.badgeNotFound.message'),
          );
          return;
        }
        if (lookup.kind === 'refused') {
          refuseScan(lookup.message ?? t('leads:collector.lookupRefused'));
          return;
        }
      }
      // The first scan gets 1 and the next 2, even for the same badge, so the form's key changes
      // each time.
      scans.current += 1;
      setErrorMessage(undefined);
      setScan({ id: scans.current, code, scannedAt, participant });
    },
    [findLeadParticipant, isUserConnected, refuseScan, t],
  );

  const close = useCallback(() => {
    setScan(null);
    setErrorMessage(undefined);
    rearm();
  }, [rearm]);

  const save = useCallback(
    async ({ text, rate, fields }: LeadFormResult) => {
      // Without an open scan there is nothing to save, and a second press during a save is
      // dropped.
      if (!scan || isSaving) return;
      setIsSaving(true);
      setErrorMessage(undefined);
      const outcome = await collectLead({
        participant: scan.participant,
        code: scan.code,
        qualification: rate,
        note: text,
        leadFields: fields,
        scannedAt: scan.scannedAt,
      });
      setIsSaving(false);
      switch (outcome.kind) {
        case 'created':
        case 'stored':
          // A stored lead counts as done just like a created one. No rearm is needed here, as the
          // screen leaves and rearms the scanner when it next gains focus.
          setScan(null);
          navigateToLeadsDashboard();
          return;
        case 'refused':
          // The scan stays set, so the form remains open with its message and can be saved again.
          setErrorMessage(outcome.message ?? t('leads:collector.createRefused'));
          return;
        case 'storeFailed':
          // Neither the server nor the device took the lead, so the form stays open behind the
          // alert and its values are not lost.
          showAlert({
            title: t('leads:collector.storeFailed.title'),
            description: t('leads:collector.storeFailed.message'),
            buttons: [{ id: 'close', content: t('static:confirm'), onPress: closeAlert }],
          });
      }
    },
    [scan, isSaving, collectLead, navigateToLeadsDashboard, showAlert, closeAlert, t],
  );

  return { scan, isLookingUp, isSaving, errorMessage, onRead, close, save };
};
