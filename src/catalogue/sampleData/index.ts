export { attributesMock } from './attributes';
export { cadasterItemsMock } from './cadasterItems';
export { userMock } from './user';
export { mock2, notificationsMock } from './notifications';
export { categoriesMock, listSchedulesMock, pickerMock, schedules, speakers } from './schedules';
export { productsMock } from './products';
export { questionListMock } from './questions';
