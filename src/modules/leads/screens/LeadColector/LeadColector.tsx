/*
 * Shows the scanner and lays over it either a loading card during a lookup or the rating form once
 * a scan is ready. The collector hook owns the flow from read to save; this component owns the
 * scanner ref and ties the scanner to the screen's focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { LoaderCard, QRCodeScanner, type QRCodeScannerHandle } from '@/shared/components/molecules';
import { QrcodeScannerTemplate } from '@/shared/templates';
import { useTranslation } from '@/shared/translations';

import { getLeadCreatedAt } from '../../components/LeadList';
import { LeadSwipeModal } from '../../components/LeadSwipeModal';
import { useLeadsContext } from '../../contexts/LeadsProvider';
import { leadColectorStyles as styles } from './styles';
import { useLeadCollector } from './useLeadCollector';

/** The badge scanner with the rating form of the attendee just scanned. */
export function LeadColector() {
  const { t, language } = useTranslation();
  // Shared with the collector hook, which uses it to make the scanner read again after a refused
  // or closed scan.
  const scanner = useRef<QRCodeScannerHandle>(null);
  const { fields, status, unsyncedStatus } = useLeadsContext();
  const { scan, isLookingUp, isSaving, errorMessage, onRead, close, save } =
    useLeadCollector(scanner);

  // The empty dependency list keeps the callback stable; otherwise the effect would disable and
  // enable the scanner again on each render.
  useFocusEffect(
    useCallback(() => {
      scanner.current?.reactivate();
      scanner.current?.enable();
      // Runs on blur as well as on unmount, so the scanner is not left enabled behind another
      // screen.
      return () => scanner.current?.disable();
    }, []),
  );

  // The two status words are shared through the context, so a create begun elsewhere also shows
  // the form as loading.
  const isCreating = isSaving || status === 'creating' || unsyncedStatus === 'creating';

  return (
    <QrcodeScannerTemplate
      testID="LeadColectorScreen"
      qrcodeScanner={<QRCodeScanner ref={scanner} onRead={(event) => void onRead(event)} />}
    >
      {isLookingUp && (
        <LoaderCard
          testID="LeadColector.lookingUp"
          content={t('leads:collector.lookingUp')}
          style={styles.lookup}
        />
      )}
      {scan && (
        <LeadSwipeModal
          // A form of its own for each attendee: nothing typed for one reaches the next.
          key={scan.id}
          isVisible
          fields={fields}
          // Without a lookup the code is all that tells this attendee from the next.
          userName={scan.participant?.name ?? t('leads:offlineLead.user.name')}
          userDescription={
            scan.participant ? getLeadCreatedAt(scan.scannedAt, language) : scan.code
          }
          isLoading={isCreating}
          errorMessage={errorMessage}
          onSave={(result) => void save(result)}
          onClose={close}
        />
      )}
    </QrcodeScannerTemplate>
  );
}
