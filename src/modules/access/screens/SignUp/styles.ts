/*
 * Gives the sign-up screen the shared form look unchanged.
 */
import { useFormScreenStyles } from '../formScreenStyles';

export const useSignUpStyles = useFormScreenStyles;
