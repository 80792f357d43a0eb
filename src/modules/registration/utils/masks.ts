/*
 * Builds the text formatters for the registration inputs. Each one takes the typed text and
 * returns its masked form, using either a library mask or one spelled out here.
 */
import { formatWithMask, Masks, type Mask } from 'react-native-mask-input';

const digit = /\d/;

/**
 * Eight digits with their separators: 01310100 becomes 01.310-100.
 */
const CEP: Mask = [digit, digit, '.', digit, digit, digit, '-', digit, digit, digit];

// Ten digits are a landline, eleven a mobile number; the mask follows as the user types.
const PHONE: Mask = (text = '') =>
  text.replace(/\D+/g, '').length <= 10
    ? ['(', digit, digit, ')', digit, digit, digit, digit, '-', digit, digit, digit, digit]
    : ['(', digit, digit, ')', digit, digit, digit, digit, digit, '-', digit, digit, digit, digit];

const TIME: Mask = [/[0-2]/, digit, ':', /[0-5]/, digit];

/**
 * Of what formatWithMask returns, only the masked text is kept.
 */
const masked = (mask: Mask) => (text: string) => formatWithMask({ text, mask }).masked;

/** 000.000.000-00 */
export const CPFMask = masked(Masks.BRL_CPF);
/** 00.000.000/0000-00 */
export const CNPJMask = masked(Masks.BRL_CNPJ);
/** 00.000-000 */
export const CEPMask = masked(CEP);
/** (00)0000-0000 or (00)00000-0000 */
export const phoneMask = masked(PHONE);
/** DD/MM/YYYY */
export const dateMask = masked(Masks.DATE_DDMMYYYY);
/** HH:MM */
export const timeMask = masked(TIME);
