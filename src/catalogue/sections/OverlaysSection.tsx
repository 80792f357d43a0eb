/*
 * Demonstrates overlays opened in two ways. The alert and the option sheet are requested through
 * provider hooks, which take a configuration object with callbacks; the modal, swipe modal, text
 * modal and inline sheet are rendered in place and opened by local state. Button callbacks do the
 * closing themselves and then record an outcome, which is printed on screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { Modal, SwipeModal } from '@/shared/components/molecules';
import { SwipeOptions, TextModal } from '@/shared/components/organisms';
import { AlertProvider, useAlert } from '@/shared/providers/AlertProvider';
import { OptionsProvider, useOptions } from '@/shared/providers/OptionsProvider';
import { useTheme } from '@/shared/theme';

import { Row, Section } from '../Section';

/**
 * Kept apart from the section component because hooks read the providers above them: called in
 * OverlaysSection, they would run outside the providers it renders.
 */
function AppWideOverlays() {
  const { colors } = useTheme();
  const { showAlert, closeAlert, startAlertLoading, stopAlertLoading } = useAlert();
  const { showOptions, closeOptions } = useOptions();
  const [outcome, setOutcome] = useState('nothing chosen yet');

  const openAlert = () =>
    showAlert({
      title: 'Leave the event?',
      description: 'You can come back from the event hub.',
      buttons: [
        {
          id: 'stay',
          content: 'stay',
          // Closing is up to the button's own handler, so each choice calls closeAlert before it
          // records its outcome.
          onPress: () => {
            closeAlert();
            setOutcome('stayed');
          },
        },
        {
          id: 'leave',
          content: 'leave',
          textColor: colors.error,
          // Imitates a slow action: loading starts at once, and 1200 ms later the handler ends the
          // loading state, closes the alert and records the result. The outcome text therefore
          // keeps its earlier value while the alert is loading.
          onPress: () => {
            startAlertLoading();
            setTimeout(() => {
              stopAlertLoading();
              closeAlert();
              setOutcome('left after loading');
            }, 1200);
          },
        },
      ],
    });

  const openOptions = () =>
    showOptions({
      buttons: [
        {
          id: 'edit',
          content: 'edit post',
          iconName: 'edit',
          // The outcome is written after closeOptions, so "chose edit" is the last write even if
          // closing were to report through onClose in the same call.
          onPress: () => {
            closeOptions();
            setOutcome('chose edit');
          },
        },
        { id: 'report', content: 'report', iconName: 'alert', textColor: colors.error },
      ],
      onClose: () => setOutcome('sheet closed by the user'),
    });

  return (
    <>
      <Row>
        <Button testID="kit-open-alert" content="app-wide alert" onPress={openAlert} />
        <Button testID="kit-open-options" content="option sheet" onPress={openOptions} />
      </Row>
      <Typography testID="kit-overlay-outcome" variant="description">
        {outcome}
      </Typography>
    </>
  );
}

/**
 * Owns the state of the four in-place overlays and mounts the providers around the app-wide demo
 * only. The two groups are independent: the local state knows nothing about the alert or the
 * option sheet.
 */
export function OverlaysSection() {
  // One value instead of four flags, so at most one in-place overlay is visible at a time. Null
  // means that none is open, and opening another replaces the current one.
  const [openOverlay, setOpenOverlay] = useState<'modal' | 'sheet' | 'text' | 'local' | null>(null);
  // Counts calls to the sheet's onClose, which shows whether one drag reports exactly one closing.
  const [sheetCloses, setSheetCloses] = useState(0);
  // The draft lives here rather than in the modal, so dismissing the text modal without sending
  // keeps what was typed.
  const [report, setReport] = useState('');
  const close = () => setOpenOverlay(null);
  // Only the swipe modal uses this; the other overlays call close directly and leave the counter
  // alone.
  const closeSheet = () => {
    setSheetCloses((count) => count + 1);
    close();
  };

  return (
    <Section title="Overlays">
      {/* The app mounts these providers at its root; the catalogue gives the demo its own. */}
      <AlertProvider>
        <OptionsProvider>
          <AppWideOverlays />
        </OptionsProvider>
      </AlertProvider>
      <Row>
        <Button
          testID="kit-open-modal"
          variant="outlined"
          content="modal"
          onPress={() => setOpenOverlay('modal')}
        />
        <Button
          testID="kit-open-swipe-modal"
          variant="outlined"
          content="swipe modal"
          onPress={() => setOpenOverlay('sheet')}
        />
        <Button
          testID="kit-open-text-modal"
          variant="outlined"
          content="text modal"
          onPress={() => setOpenOverlay('text')}
        />
        <Button
          testID="kit-open-local-options"
          variant="outlined"
          content="inline sheet"
          onPress={() => setOpenOverlay('local')}
        />
      </Row>
      <Typography testID="kit-swipe-modal-closes" variant="description">
        {`swipe modal closed ${sheetCloses} times`}
      </Typography>

      <Modal
        isVisible={openOverlay === 'modal'}
        title="A modal card"
        hasIcon
        onClose={close}
        onCloseModal={close}
        cardStyle={{ marginHorizontal: 24, paddingVertical: 24 }}
      >
        <Typography>Closed by the icon, the back button or a tap outside.</Typography>
      </Modal>
      <SwipeModal testID="kit-swipe-modal" isVisible={openOverlay === 'sheet'} onClose={closeSheet}>
        <View testID="kit-swipe-modal-content" style={{ padding: 16, height: 280 }}>
          <Typography>Drag the sheet down past 50 points to close it.</Typography>
          <Typography variant="description">A shorter drag lets it spring back.</Typography>
        </View>
      </SwipeModal>
      <TextModal
        isVisible={openOverlay === 'text'}
        title="Report"
        subTitle="What is wrong with this post?"
        description="The moderators read every report."
        text={report}
        textPlaceholder="Write the reason"
        onChangeText={setReport}
        buttonConfigs={{ content: 'send' }}
        isDisabled={report.trim() === ''}
        onButtonPress={() => {
          // Sending clears the draft before closing, so the next opening starts empty. The button
          // is disabled while the trimmed text is empty, so a report of spaces alone cannot be
          // sent.
          setReport('');
          close();
        }}
        onClose={close}
      />
      <SwipeOptions
        isVisible={openOverlay === 'local'}
        isBackdropDisabled
        onClose={close}
        buttons={[
          { id: 'one', content: 'first choice', onPress: close },
          { id: 'two', content: 'second choice', onPress: close },
        ]}
      />
    </Section>
  );
}
