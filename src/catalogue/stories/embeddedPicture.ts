// A small avatar drawn into the bundle, for stories that show an embedded picture.
export const embeddedPicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAZElEQVR42mNolLakKWIYtWDUAvpY8OHEAlyIChbgMZ0YOxgoMZoYawbOApJMx2MHA7VMx2XHqAWjFoxaMGA5mYZlkUbUAjgiyQJkjcRaQKQ1mFpIswC/HVjVk2wBqWjUghFmAQA9x1Ub6sBz6QAAAABJRU5ErkJggg==';
