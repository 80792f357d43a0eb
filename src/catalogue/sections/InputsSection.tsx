/*
 * Shows the text inputs, checkbox, switch and divider lines in their different states. Some inputs
 * are left without a value from here, the checkbox and switch are driven by local state, and the
 * phone and notes fields are bound to one form through its control object.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  Card,
  Checkbox,
  Label,
  Line,
  Switch,
  TextArea,
  TextInput,
  Typography,
} from '@/shared/components/atoms';
import { FormInput } from '@/shared/components/molecules';
import { PasswordInput } from '@/shared/components/molecules/PasswordInput';

import { Row, Section } from '../Section';

/**
 * Removes every non-digit, not just the first, because of the global flag: "(11) 98-7" becomes
 * "11987". Text without digits becomes an empty string.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

export function InputsSection() {
  const [checked, setChecked] = useState(true);
  const [switched, setSwitched] = useState(false);
  // The keys must match the name props of the form inputs below. Starting from empty strings gives
  // both fields a defined value on the first render.
  const { control } = useForm({ defaultValues: { phone: '', notes: '' } });
  // Subscribes this component to the phone field alone, so the "Stored" line follows each change
  // to it. An empty value is falsy and shows as a dash.
  const phone = useWatch({ control, name: 'phone' });
  return (
    <Section title="Inputs">
      <Label title="Required caption" isRequired />
      <TextInput title="Idle" iconName="email" placeholder="you@example.com" />
      <TextInput title="In error" iconName="lock" error="This field is required" />
      <TextInput title="Disabled" value="read only" disabled />
      <TextInput title="Multi-line" multiline placeholder="Grows as you type" />
      <TextInput
        testID="kit-input-margins"
        title="Side margins"
        placeholder="32 in from each side"
        style={{ marginHorizontal: 32 }}
      />
      <PasswordInput title="Password" iconName="lock" placeholder="Your password" />
      <FormInput
        control={control}
        name="phone"
        title="Phone (digits only)"
        iconName="phone"
        onApplyMask={digitsOnly}
        testID="kit-form-phone"
      />
      <Typography variant="description">Stored: {phone || '—'}</Typography>
      {/* Text areas are drawn on the background colour, so they sit on a card here. */}
      <Card>
        <FormInput control={control} name="notes" variant="textArea" placeholder="Notes" />
        <TextArea placeholder="A bare text area" />
      </Card>
      <Row>
        <Checkbox value={checked} onValueChange={setChecked}>
          <Typography>Ticked by the caller</Typography>
        </Checkbox>
        <Switch isSelected={switched} onChange={setSwitched} />
      </Row>
      <Line orientation="horizontal" size={4} />
      <Row>
        <Typography>left</Typography>
        <Line orientation="vertical" style={{ height: 24 }} />
        <Typography>right</Typography>
      </Row>
    </Section>
  );
}
