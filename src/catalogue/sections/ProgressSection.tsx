/*
 * Shows time cards, a podium, a progress bar and two timers, grouped into three components that
 * each keep their own state. Presses on cards and podium places are written to a text line, as is
 * the end of the countdown. Progress and the timers are driven by buttons, so their states can be
 * reached without real work behind them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Tag, Typography } from '@/shared/components/atoms';
import { PodiumItem, ProgressBar, Timer } from '@/shared/components/molecules';
import {
  Podium,
  TimeCard,
  TimeCardLoader,
  type PodiumItemData,
} from '@/shared/components/organisms';

import { Row, Section } from '../Section';

/**
 * Two tags set a colour and two leave it out, so both cases appear on the same card.
 */
const tags = [
  { id: 1, content: 'Marketing', color: '#1D89CC' },
  { id: 2, content: 'Retail', color: '#00C07F' },
  { id: 3, content: 'Keynote' },
  { id: 4, content: 'Hall B' },
];

const speakers = Array.from({ length: 5 }, (_, id) => ({ id, image: null }));

// Shown as the ranking shows its top three: second, first with the crown, third.
const leaders: PodiumItemData[] = [
  { id: 2, name: 'Bruno Lima', points: '980 pts', position: '2º', height: 90 },
  { id: 1, name: 'Ana Souza', points: '1200 pts', position: '1º', height: 110, hasIcon: true },
  { id: 3, name: 'Caio Reis', points: '700 pts', position: '3º' },
];

/**
 * Shared by the bar's total, the button label and the wrap-around of the step, so these agree when
 * it changes.
 */
const LOAD_STEPS = 5;

const styles = StyleSheet.create({
  bar: { width: 300 },
});

/**
 * Contrasts a card using many of the optional props with one that has no end time, description,
 * tags or people. Both write to the same line, which shows the latest press.
 */
function TimeCards() {
  const [pressed, setPressed] = useState('no card pressed yet');
  return (
    <>
      <View testID="kit-time-card">
        <TimeCard
          startTime="09:00"
          endTime="10:30"
          title="Opening keynote: the future of trade fairs"
          description="Main auditorium"
          tags={tags}
          avatares={speakers}
          badgeComponent={<Tag content="live" variant="onLive" />}
          onPress={() => setPressed('keynote pressed')}
        />
      </View>
      <View testID="kit-time-card-short">
        <TimeCard
          startTime="14:00"
          title="Meeting with Ana"
          badge={{ content: 3 }}
          onPress={() => setPressed('meeting pressed')}
        />
      </View>
      <Typography testID="kit-time-card-event" variant="description">
        {pressed}
      </Typography>
      <View testID="kit-time-card-loader">
        <TimeCardLoader />
      </View>
    </>
  );
}

/**
 * The podium passes the pressed item to the callback, so the text uses its name. The single item
 * below is rendered on its own, with a low height and no press handler.
 */
function Ranking() {
  const [pressed, setPressed] = useState('no one pressed yet');
  return (
    <>
      <View testID="kit-podium">
        <Podium data={leaders} onPress={(item) => setPressed(`${item.name} pressed`)} />
      </View>
      <Typography testID="kit-podium-event" variant="description">
        {pressed}
      </Typography>
      <View testID="kit-podium-item">
        <PodiumItem name="A low block" points={10} position="9º" height={30} avatarSize="small" />
      </View>
    </>
  );
}

/**
 * Pausing reaches only the countdown, because the upward timer gets no disabled prop. The same
 * holds for the timeout: only the countdown reports one.
 */
function Progress() {
  const [step, setStep] = useState(2);
  const [disabled, setDisabled] = useState(false);
  // Part of both timer keys. Raising it from 0 to 1 changes "down-0" to "down-1", so React
  // discards the old timers and mounts new ones that begin at their start times.
  const [round, setRound] = useState(0);
  const [outcome, setOutcome] = useState('running');
  // Remounts both timers and resets the outcome together; without the second step the text would
  // still say "timed out" beside a fresh countdown. The pause flag is left as it was, so a restart
  // while paused mounts the countdown disabled.
  const restart = () => {
    setRound((current) => current + 1);
    setOutcome('running');
  };
  return (
    <>
      <View testID="kit-progress-bar" style={styles.bar}>
        <ProgressBar progress={step} total={LOAD_STEPS} />
      </View>
      <Row>
        <Button
          testID="kit-progress-bar-next"
          variant="outlined"
          content={`step ${step} of ${LOAD_STEPS}`}
          onPress={() => setStep((current) => (current % LOAD_STEPS) + 1)}
        />
      </Row>
      <Row>
        <View testID="kit-timer">
          <Timer
            key={`down-${round}`}
            startTime={10}
            endTime={0}
            size={64}
            disabled={disabled}
            onTimeout={() => setOutcome('timed out')}
          />
        </View>
        <View testID="kit-timer-up">
          <Timer key={`up-${round}`} startTime={0} endTime={20} size={64} />
        </View>
      </Row>
      <Row>
        <Button
          testID="kit-timer-toggle"
          variant="outlined"
          content={disabled ? 'resume' : 'pause'}
          onPress={() => setDisabled((current) => !current)}
        />
        <Button testID="kit-timer-restart" variant="outlined" content="restart" onPress={restart} />
      </Row>
      <Typography testID="kit-timer-outcome" variant="description">
        {outcome}
      </Typography>
    </>
  );
}

export function ProgressSection() {
  return (
    <Section title="Time and progress">
      <TimeCards />
      <Ranking />
      <Progress />
    </Section>
  );
}
