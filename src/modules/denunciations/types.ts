/** The kind of content a report points at, sent as `module_type`. */
export enum DenunciationTypeEnum {
  timelineCategory = 'timeline_category',
  individualMessage = 'individual_message',
  post = 'post',
  user = 'user',
}

export type DenunciationRequest = {
  description: string;
  moduleType: DenunciationTypeEnum;
  refId: string;
};

/** What a feature gives when it opens the report dialog for one piece of content. */
export type DenunciationOptions = {
  moduleType: DenunciationTypeEnum;
  refId: string;
  /** Runs once the report was sent, before the confirmation shows. */
  onDenounce?: () => void;
  /** Runs with the failure when the report could not be sent; the dialog stays open. */
  onError?: (error: unknown) => void;
};
