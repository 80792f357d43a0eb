/*
 * Gives the recovery screen the shared form look unchanged.
 */
import { useFormScreenStyles } from '../formScreenStyles';

export const useRecoverPassword = useFormScreenStyles;
