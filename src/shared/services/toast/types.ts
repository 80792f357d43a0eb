export type ToastType = 'success' | 'error' | 'info' | 'point';

export interface ToastProps {
  icon?: string;
  avatar?: string;
  text?: string;
}

/** What a caller hands to the toast host; a message without `type` is a success toast. */
export interface ToastMessage {
  type?: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  /** False keeps the toast until it is hidden or replaced, whatever its visibility time. */
  autoHide?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
  props?: ToastProps;
}
