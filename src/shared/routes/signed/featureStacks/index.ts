export {
  MyScheduleStack,
  QuestionsStack,
  QuizzesStack,
  ScheduleStack,
  SpeakerStack,
} from './agendaStacks';
export {
  GamificationStack,
  LeadsStack,
  MarketRoomsStack,
  ProductsStack,
  SmartMapStack,
} from './engagementStacks';
export { NetworkingAreaStack, ProfileStack } from './peopleStacks';
