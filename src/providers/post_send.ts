/**
 * How the post holders send a post: one send at a time, under an id made on
 * the device, with the post's own id written in the same write, and a bounded
 * wait for the store to take it.
 *
 * The cloud store confirms a write only once its server has taken it; with the
 * network gone after the send started, that takes until the network is back.
 * The SDK keeps the write and sends it later on its own (after a reload too), so
 * the post may still arrive after the wait ended: writing it under a fixed id
 * means that neither the SDK's own replay nor the player's next press can ever
 * make a second post.
 */
import type { DocumentData, DocumentStore } from '../services/document_store/types';

/** How long a send waits for the store to confirm a post. */
export const POST_SEND_TIMEOUT_MS = 15_000;

/** The store did not confirm the post in time; it may still arrive. */
export class PostNotConfirmedError extends Error {
  readonly code = 'post-not-confirmed';
  constructor(readonly waitedMs: number) {
    super(`The store did not confirm the post within ${Math.round(waitedMs / 1000)} s; it may still arrive`);
    this.name = 'PostNotConfirmedError';
  }
}

/** `pending`, or a PostNotConfirmedError once `ms` have passed without it settling. */
export function withinSendTime<T>(pending: Promise<T>, ms: number = POST_SEND_TIMEOUT_MS): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PostNotConfirmedError(ms)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * One send at a time: a send asked for while another is under way (a second
 * press delivered before the screen could redraw) joins the one under way and
 * starts nothing.
 */
export class OneSendAtATime {
  private running: Promise<void> | undefined;

  get isSending(): boolean {
    return this.running !== undefined;
  }

  run(send: () => Promise<void>): Promise<void> {
    if (this.running !== undefined) return this.running;
    const running = Promise.resolve().then(send);
    this.running = running;
    const done = () => {
      if (this.running === running) this.running = undefined;
    };
    // Registered before the caller's own reactions: the guard is clear once the caller resumes.
    running.then(done, done);
    return running;
  }
}

/** A fresh id for a post of `collection`, made on the device; nothing is written. */
export function newPostId(store: DocumentStore, collection: string): string {
  return store.newDoc(collection).id;
}

/**
 * Writes `document` as the post `id` of `collection`, carrying its own id as
 * "document_id", and waits for the store within the send time. Writing the same
 * post again (the same id and data) leaves one post as it was.
 */
export function writePost(store: DocumentStore, collection: string, id: string, document: DocumentData): Promise<void> {
  return withinSendTime(store.doc(`${collection}/${id}`).set({ ...document, document_id: id }));
}
