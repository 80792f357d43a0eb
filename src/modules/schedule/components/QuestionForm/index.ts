export { QuesitionForm, type QuesitionFormProps, type QuestionFormValues } from './QuesitionForm';
