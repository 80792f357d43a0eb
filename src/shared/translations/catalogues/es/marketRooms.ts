/*
 * Spanish wording for virtual stands and for showing interest in a brand.
 */
import type { Catalogue } from '../types';

/**
 * showInterestDescription states that a yes authorises a representative to make contact, so it
 * carries consent and must match what the yes button does.
 */
export default {
  emptyMessage: 'No hay Stands Virtuales',
  name: 'Stand Virtual',
  emptyDescription: 'Todavía no hay ningún Stand Virtual registrado',
  showInterest: '¿Mostrar interés?',
  showInterestDescription:
    '¿Te gustaría mostrar interés en esta marca? Al hacerlo, autorizas a un representante a ponerse en contacto contigo para tratar más información.',
  showInterestYes: '¡Sí, quiero!',
  showInterestNo: 'No, gracias',
  removeInterest: 'No tengo interés',
  interestFailed: 'No se pudo registrar tu interés. Inténtalo de nuevo.',
  loadFailed: {
    title: 'No se pudieron cargar los stands',
    room: 'No se pudo cargar este stand',
  },
} satisfies Catalogue;
