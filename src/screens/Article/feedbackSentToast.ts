/** The banner that thanks the reader once the feedback dialog has closed. */
export const FEEDBACK_SENT_TOAST = {
  title: 'Feedback',
  message: 'Your feedback has been submitted',
  icon: 'comment-alt-lines',
} as const;
