import type { Catalogue } from './types';
import type { AppLanguage } from '../languages';
import ptSessions from './pt/sessions';
import enSessions from './en/sessions';
import esSessions from './es/sessions';
import ptSigned from './pt/signed';
import enSigned from './en/signed';
import esSigned from './es/signed';
import ptHub from './pt/hub';
import enHub from './en/hub';
import esHub from './es/hub';
import ptProfile from './pt/profile';
import enProfile from './en/profile';
import esProfile from './es/profile';
import ptCadasterItems from './pt/cadasterItems';
import enCadasterItems from './en/cadasterItems';
import esCadasterItems from './es/cadasterItems';
import ptMenu from './pt/menu';
import enMenu from './en/menu';
import esMenu from './es/menu';
import ptChat from './pt/chat';
import enChat from './en/chat';
import esChat from './es/chat';
import ptNotifications from './pt/notifications';
import enNotifications from './en/notifications';
import esNotifications from './es/notifications';
import ptDenunciations from './pt/denunciations';
import enDenunciations from './en/denunciations';
import esDenunciations from './es/denunciations';
import ptTimeline from './pt/timeline';
import enTimeline from './en/timeline';
import esTimeline from './es/timeline';
import ptReactions from './pt/reactions';
import enReactions from './en/reactions';
import esReactions from './es/reactions';
import ptSchedule from './pt/schedule';
import enSchedule from './en/schedule';
import esSchedule from './es/schedule';
import ptSpeaker from './pt/speaker';
import enSpeaker from './en/speaker';
import esSpeaker from './es/speaker';
import ptQuestions from './pt/questions';
import enQuestions from './en/questions';
import esQuestions from './es/questions';
import ptQuizzes from './pt/quizzes';
import enQuizzes from './en/quizzes';
import esQuizzes from './es/quizzes';
import ptMarketRooms from './pt/marketRooms';
import enMarketRooms from './en/marketRooms';
import esMarketRooms from './es/marketRooms';
import ptProducts from './pt/products';
import enProducts from './en/products';
import esProducts from './es/products';
import ptLeads from './pt/leads';
import enLeads from './en/leads';
import esLeads from './es/leads';
import ptQrcode from './pt/qrcode';
import enQrcode from './en/qrcode';
import esQrcode from './es/qrcode';
import ptGamification from './pt/gamification';
import enGamification from './en/gamification';
import esGamification from './es/gamification';

/** The catalogues of single features, each one per app language. */
export const featureCatalogues = {
  sessions: { pt: ptSessions, en: enSessions, es: esSessions },
  signed: { pt: ptSigned, en: enSigned, es: esSigned },
  hub: { pt: ptHub, en: enHub, es: esHub },
  profile: { pt: ptProfile, en: enProfile, es: esProfile },
  cadasterItems: { pt: ptCadasterItems, en: enCadasterItems, es: esCadasterItems },
  menu: { pt: ptMenu, en: enMenu, es: esMenu },
  chat: { pt: ptChat, en: enChat, es: esChat },
  notifications: { pt: ptNotifications, en: enNotifications, es: esNotifications },
  denunciations: { pt: ptDenunciations, en: enDenunciations, es: esDenunciations },
  timeline: { pt: ptTimeline, en: enTimeline, es: esTimeline },
  reactions: { pt: ptReactions, en: enReactions, es: esReactions },
  schedule: { pt: ptSchedule, en: enSchedule, es: esSchedule },
  speaker: { pt: ptSpeaker, en: enSpeaker, es: esSpeaker },
  questions: { pt: ptQuestions, en: enQuestions, es: esQuestions },
  quizzes: { pt: ptQuizzes, en: enQuizzes, es: esQuizzes },
  marketRooms: { pt: ptMarketRooms, en: enMarketRooms, es: esMarketRooms },
  products: { pt: ptProducts, en: enProducts, es: esProducts },
  leads: { pt: ptLeads, en: enLeads, es: esLeads },
  qrcode: { pt: ptQrcode, en: enQrcode, es: esQrcode },
  gamification: { pt: ptGamification, en: enGamification, es: esGamification },
} satisfies Record<string, Record<AppLanguage, Catalogue>>;
