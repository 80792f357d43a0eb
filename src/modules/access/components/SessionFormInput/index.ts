/** The sign-in screens' input: the kit's form input, with the same settings. */
export { FormInput as SessionFormInput } from '@/shared/components/molecules';
