/**
 * The post a form is sending, kept between presses of its button: the id made
 * on the device and the moment of the first press. A press after a send that
 * was not confirmed (or failed) sends the same post again, under the same id and
 * with the same times, so it can only ever complete that one post. The id stays
 * for as long as the form is open, even when the player changes what they typed:
 * the earlier send may still arrive, and a second id could make two posts.
 */
export interface PostDraft {
  /** The post's document id, made on the device before the first send. */
  readonly id: string;
  /** What the post was built from (the typed texts, the picture), as one text. */
  readonly content: string;
  /** The moment of the press that built it, in microseconds since the epoch. */
  readonly sentAtMicros: number;
}

/**
 * The draft for a press now: the earlier one when the content is the same, else
 * a new one under the earlier id (or a new id when there is none yet).
 */
export function draftForPress(previous: PostDraft | undefined, content: string, newId: () => string, nowMicros: number): PostDraft {
  if (previous !== undefined && previous.content === content) return previous;
  return { id: previous?.id ?? newId(), content, sentAtMicros: nowMicros };
}
