import { Section } from '../Section';

export function FormFieldsSection() {
  return <Section title="Form fields" />;
}
