/** Names the string key of the order comment field; the per-business resources answer it. */
export type CommentFieldKeySource = () => string;

// What the one resource manager of the app answers, until start-up hands over the real source.
let source: CommentFieldKeySource = () => 'comment_textField_userDataForm';

/** Start-up points this at `ResourceManager.getCommentTextFieldUserDataForm`. */
export function setCommentFieldKeySource(next: CommentFieldKeySource): void {
  source = next;
}

/** Asked on every reading of the comment field's text. */
export function getCommentFieldKey(): string {
  return source();
}
