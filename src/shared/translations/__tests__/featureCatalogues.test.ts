/*
 * Guards the feature catalogues from three sides: their completeness against expected sizes, their
 * registration with the translation runtime, and sample texts read through translate. The two
 * namespace lists together must match the keys of featureCatalogues, and COUNTS must have an entry
 * per namespace, so a new feature touches both. Sample reads switch the runtime's language, which
 * is shared state, and put it back afterwards.
 */
import {
  catalogues,
  changeLanguage,
  getLanguage,
  resources,
  translate,
  type AppLanguage,
  type TranslationKey,
  type TranslationValues,
} from '@/shared/translations';

import { featureCatalogues } from '../catalogues/features';
import { findCatalogueProblems, flattenCatalogue } from '../testing/catalogueIntegrity';

/**
 * Derived from the catalogues, so a namespace removed there makes the lists and COUNTS below fail
 * to compile.
 */
type FeatureNamespace = keyof typeof featureCatalogues;

/**
 * The two lists split the namespaces so that each half has its own total below.
 */
const ACCESS_AND_PEOPLE: FeatureNamespace[] = [
  'sessions',
  'signed',
  'hub',
  'profile',
  'cadasterItems',
  'menu',
  'chat',
  'notifications',
  'denunciations',
];

const TIMELINE_AGENDA_AND_ENGAGEMENT: FeatureNamespace[] = [
  'timeline',
  'reactions',
  'schedule',
  'speaker',
  'questions',
  'quizzes',
  'marketRooms',
  'products',
  'leads',
  'qrcode',
  'gamification',
];

/** Texts per language: [Portuguese, English and Spanish]. */
const COUNTS: Record<FeatureNamespace, [number, number]> = {
  sessions: [20, 20],
  signed: [2, 2],
  hub: [6, 6],
  profile: [41, 41],
  cadasterItems: [2, 2],
  menu: [10, 10],
  chat: [22, 22],
  notifications: [6, 6],
  denunciations: [6, 6],
  timeline: [32, 32],
  reactions: [5, 5],
  schedule: [23, 23],
  speaker: [5, 5],
  questions: [13, 13],
  quizzes: [22, 22],
  marketRooms: [11, 11],
  products: [7, 7],
  leads: [36, 36],
  qrcode: [16, 16],
  gamification: [8, 8],
};

/**
 * Runs read with the runtime set to the given language and then restores the one it found, so a
 * test case leaves no trace for the next. It suits synchronous reads: the language goes back as
 * soon as read returns, so a promise would settle after the switch back.
 */
function inLanguage<T>(language: AppLanguage, read: () => T): T {
  const before = getLanguage();
  changeLanguage(language);
  try {
    return read();
  } finally {
    // In finally, so the former language also returns when read throws.
    changeLanguage(before);
  }
}

/**
 * Counts a key path once however many languages hold it, by merging the flattened paths of a
 * namespace's languages into a Set, then adds up the sizes. A path missing from one language still
 * counts here; the checker is what reports the gap.
 */
function distinctPaths(namespaces: FeatureNamespace[]): number {
  return namespaces
    .map(
      (name) =>
        new Set(
          Object.values(featureCatalogues[name]).flatMap((catalogue) =>
            Object.keys(flattenCatalogue(catalogue)),
          ),
        ).size,
    )
    .reduce((sum, size) => sum + size, 0);
}

describe('feature catalogues', () => {
  it('hold every key, each translated, with the same placeholders in every language', () => {
    // The pair from COUNTS becomes one size per language, with the second number used for both
    // English and Spanish: sessions gives pt 20, en 20 and es 20. No fixed texts are passed, so a
    // feature text that reads alike in all three languages counts as a problem.
    const problems = findCatalogueProblems({
      catalogues: featureCatalogues,
      counts: Object.fromEntries(
        Object.entries(COUNTS).map(([name, [pt, others]]) => [
          name,
          { pt, en: others, es: others },
        ]),
      ),
    });
    expect(problems).toEqual([]);
  });

  it('cover exactly the twenty feature namespaces', () => {
    // Both sides are sorted because the order of the keys does not matter; a namespace listed
    // twice would still fail.
    expect(Object.keys(featureCatalogues).sort()).toEqual(
      [...ACCESS_AND_PEOPLE, ...TIMELINE_AGENDA_AND_ENGAGEMENT].sort(),
    );
    // Agrees with the sizes in COUNTS for these nine: 20 + 2 + 6 + 41 + 2 + 10 + 22 + 6 + 6 = 115.
    expect(distinctPaths(ACCESS_AND_PEOPLE)).toBe(115);
    expect(distinctPaths(TIMELINE_AGENDA_AND_ENGAGEMENT)).toBe(178);
  });

  it('are registered with the runtime in every language', () => {
    for (const name of Object.keys(featureCatalogues) as FeatureNamespace[]) {
      // toBe compares identity, so a copy with equal texts would fail: the runtime has to register
      // the very same objects.
      expect(catalogues[name]).toBe(featureCatalogues[name]);
      for (const language of ['pt', 'en', 'es'] as const) {
        expect(resources[language][name]).toBe(featureCatalogues[name][language]);
      }
    }
  });
});

describe('feature texts through translate', () => {
  // Each row holds language, key, values and expected text. Numbers are passed as numbers, and a
  // correct count of 0 must show as 0 and not vanish. Singular and plural are separate keys that
  // the caller picks, as in youHaveLeadToSync for 1 and youHaveLeadsToSync for 2.
  it.each<[AppLanguage, TranslationKey, TranslationValues | undefined, string]>([
    ['en', 'menu:emptyMenu.title', undefined, 'Empty Menu'],
    ['es', 'menu:emptyMenu.title', undefined, 'Menú vacío'],
    ['pt', 'menu:emptyMenu.title', undefined, 'Menu vazio'],
    ['pt', 'menu:emptyMenu.message', undefined, 'O menu não possuí opções'],
    ['es', 'hub:backToHub', undefined, 'Volver al Hub'],
    ['pt', 'hub:backToHub', undefined, 'Voltar para o Hub'],
    ['es', 'profile:updateProfile', undefined, 'Editar Perfil'],
    ['en', 'profile:blockTitle', { userName: 'Ana Lima' }, 'Block Ana Lima'],
    ['pt', 'profile:undoConnectionTitle', { userName: 'Ana' }, 'Desfazer conexão com Ana'],
    ['en', 'cadasterItems:maxTags', { field: 3 }, 'Max tags is 3'],
    ['pt', 'cadasterItems:minTags', { field: 1 }, 'Mínimo de tags é 1'],
    ['pt', 'notifications:singular', undefined, 'notificação'],
    ['pt', 'sessions:passwordConfirmation', undefined, 'confirmação de senha'],
    [
      'pt',
      'chat:muteChat.description',
      { userName: 'Rui' },
      'Ao realizar esta ação, sua conversa com Rui será silenciada.',
    ],
    [
      'en',
      'chat:muteChat.description',
      { userName: 'Rui' },
      'When performing this action, your conversation with Rui will be muted.',
    ],
    // The status of a question builds its key with colons; each acts as a dot.
    ['en', 'questions:pending:content', undefined, 'Approve'],
    ['pt', 'questions:pending:content', undefined, 'Aprovar'],
    ['pt', 'questions:approved:content', undefined, 'Marcar como respondido'],
    ['pt', 'questions:rejected:content', undefined, 'Rejeitado'],
    ['pt', 'questions:answered:content', undefined, 'Respondido'],
    [
      'en',
      'questions:questionForm.sendQuestionMessage',
      undefined,
      'Your question was sent successfully!',
    ],
    [
      'es',
      'questions:questionForm.sendQuestionMessage',
      undefined,
      '¡Tu pregunta se envió con éxito!',
    ],
    [
      'pt',
      'questions:questionForm.sendQuestionMessage',
      undefined,
      'Sua pergunta foi enviada com sucesso!',
    ],
    [
      'es',
      'questions:questionForm.description',
      undefined,
      'Tu pregunta se enviará a los ponentes vinculados.',
    ],
    ['en', 'quizzes:feedbackMessage', { correct: 3, total: 5 }, 'You got 3 out of 5 questions!'],
    ['pt', 'quizzes:feedbackMessage', { correct: 3, total: 5 }, 'Você acertou 3 de 5 perguntas!'],
    [
      'pt',
      'quizzes:singleFeedbackMessage',
      { correct: 0, total: 1 },
      'Você acertou 0 de 1 pergunta!',
    ],
    ['es', 'quizzes:singleQuestion', undefined, 'pregunta'],
    ['en', 'quizzes:yes', undefined, 'Yes'],
    ['en', 'quizzes:no', undefined, 'NO'],
    ['pt', 'quizzes:yes', undefined, 'SIM'],
    ['pt', 'quizzes:no', undefined, 'NÃO'],
    ['en', 'qrcode:finishScanAlert.description', { points: 10 }, 'You have earned +10pts'],
    ['pt', 'qrcode:finishScanAlert.description', { points: 10 }, 'Você ganhou +10pts'],
    ['en', 'leads:youHaveLeadsToSync', { unsyncedLeads: 2 }, 'You have 2 leads to sync!'],
    ['en', 'leads:youHaveLeadToSync', { unsyncedLeads: 1 }, 'You have 1 lead to sync!'],
    ['pt', 'leads:leadsHaveBeenSynced', { syncedLeads: 4 }, '4 leads foram sincronizados'],
    ['pt', 'leads:leadHasBeenSynced', { syncedLeads: 1 }, '1 lead foi sincronizado'],
    ['en', 'leads:offlineLead.user.name', undefined, 'Lead collected - Offline'],
    ['en', 'reactions:love', undefined, 'love'],
    ['pt', 'reactions:love', undefined, 'Amei'],
    ['pt', 'schedule:name', undefined, 'Programação'],
    ['pt', 'speaker:name', undefined, 'Palestrantes'],
    [
      'pt',
      'schedule:questionCard.description',
      { scheduleTitle: 'Abertura' },
      'Envie uma pergunta para a programação Abertura, clicando abaixo!',
    ],
    ['en', 'gamification:myPosition', { position: '2º' }, 'My position: 2º place'],
    ['pt', 'gamification:pointsNotification', { points: 5 }, 'Você ganhou +5 pontos'],
    ['en', 'timeline:updatePostTitle', undefined, 'Edit post'],
    ['en', 'timeline:resumeDraft.title', undefined, 'Finish your post?'],
    ['pt', 'timeline:resumeDraft.title', undefined, 'Terminar sua publicação?'],
    ['es', 'timeline:resumeDraft.title', undefined, '¿Terminar tu publicación?'],
  ])('in %s, %s with %j gives %s', (language, key, values, expected) => {
    expect(inLanguage(language, () => translate(key, values))).toBe(expected);
  });
});
