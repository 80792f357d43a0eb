import { Section } from '../Section';

export function ProgressSection() {
  return <Section title="Time and progress" />;
}
